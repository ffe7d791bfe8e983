// The app's module graph as the bundler sees it, read from the sources: the
// imports that stay at run time (type-only ones are erased) and the lazily
// loaded modules (`import()`), which the bundler puts in chunks of their own.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '../../..');
const SRC = path.join(ROOT, 'src');

export type Platform = 'web' | 'ios' | 'android';

export interface ModuleGraph {
  /** Each module's imports that run: other modules (absolute paths) and packages (`pkg:name`). */
  statics: Map<string, string[]>;
  /** The modules loaded with `import()` somewhere in the graph. */
  lazy: Set<string>;
}

function extensionsFor(platform: Platform): string[] {
  const own = platform === 'web' ? ['.web'] : [`.${platform}`, '.native'];
  return [...own.flatMap((prefix) => [`${prefix}.tsx`, `${prefix}.ts`]), '.tsx', '.ts', '.js'];
}

function resolve(from: string, spec: string, exts: readonly string[]): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return `pkg:${spec}`;
  const candidates = [
    ...exts.map((ext) => base + ext),
    ...exts.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file));
}

const typeOnly = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

function importsOf(file: string): { statics: string[]; lazy: string[] } {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const statics: string[] = [];
  const lazy: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      if (clause?.isTypeOnly) continue;
      if (!clause?.name && bindings && ts.isNamedImports(bindings) && typeOnly(bindings.elements)) {
        continue;
      }
      statics.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      if (statement.isTypeOnly) continue;
      if (clause && ts.isNamedExports(clause) && typeOnly(clause.elements)) continue;
      statics.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (ts.isStringLiteral(argument) && (isImport || isRequire)) {
        (isImport ? lazy : statics).push(argument.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { statics, lazy };
}

/** The graph from the routes (and what runs ahead of them) on one platform. */
export function moduleGraph(platform: Platform, entries: readonly string[]): ModuleGraph {
  const exts = extensionsFor(platform);
  const statics = new Map<string, string[]>();
  const lazy = new Set<string>();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (statics.has(file) || file.startsWith('pkg:') || !/\.[jt]sx?$/.test(file)) continue;
    const found = importsOf(file);
    const deps = found.statics.map((spec) => resolve(file, spec, exts) ?? `missing:${spec}`);
    statics.set(file, deps);
    pending.push(...deps);
    for (const spec of found.lazy) {
      const target = resolve(file, spec, exts);
      if (target && !target.startsWith('pkg:')) {
        lazy.add(target);
        pending.push(target);
      }
    }
  }
  return { statics, lazy };
}

/** Every module a module runs with it, itself included (not across `import()`). */
export function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const pending = [from];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...(graph.statics.get(file) ?? []));
  }
  return seen;
}

/** The route modules, and what the bundler runs ahead of them. */
export function appEntries(platform: Platform): string[] {
  const other = platform === 'web' ? /\.(ios|android|native)\.tsx?$/ : /\.web\.tsx?$/;
  const routes = (fs.readdirSync(path.join(SRC, 'app'), { recursive: true }) as string[])
    .filter((name) => /\.tsx?$/.test(name) && !other.test(name))
    .map((name) => path.join(SRC, 'app', name));
  return [path.join(SRC, 'screens/start.ts'), ...routes];
}
