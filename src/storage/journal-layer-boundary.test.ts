import path from 'node:path';

import {
  appEntries,
  moduleGraph,
  ROOT,
  staticClosure,
  type ModuleGraph,
  type Platform,
} from './testing/static-imports';

const LAYER = path.join(ROOT, 'src/storage/journal-layer.ts');
const QUERY_LIBRARY = /^pkg:drizzle-orm(\/|$)/;
const SQLITE = /^pkg:expo-sqlite(\/|$)/;
// The journal's open starts SQLite's worker at start-up, ahead of the layer.
const OPEN = ['journal-open.ts', 'journal-open.web.ts'].map((name) =>
  path.join(ROOT, 'src/storage', name),
);

/**
 * A way from outside the layer to a package `target` names, not through the
 * layer's `import()` nor past the modules `passed` may use it from, if any.
 */
function staticWayIn(
  graph: ModuleGraph,
  layer: Set<string>,
  target: RegExp,
  passed: readonly string[] = [],
): string[] | undefined {
  const from = new Map<string, string | null>();
  for (const start of [...graph.statics.keys()].filter((file) => !layer.has(file))) {
    if (from.has(start)) continue;
    from.set(start, null);
    const pending = [start];
    while (pending.length > 0) {
      const file = pending.shift()!;
      if (passed.includes(file)) continue;
      for (const dep of graph.statics.get(file) ?? []) {
        if (target.test(dep)) {
          const way = [dep, file];
          for (let at = from.get(file); at; at = from.get(at)) way.push(at);
          return way.reverse().map((step) => path.relative(ROOT, step));
        }
        if (from.has(dep)) continue;
        from.set(dep, file);
        pending.push(dep);
      }
    }
  }
  return undefined;
}

describe.each<Platform>(['web', 'ios', 'android'])('the journal layer on %s', (platform) => {
  const graph = moduleGraph(platform, appEntries(platform));
  const layer = staticClosure(graph, LAYER);

  it('is loaded lazily and holds the query library', () => {
    expect(graph.lazy).toContain(LAYER);
    expect([...layer].filter((dep) => QUERY_LIBRARY.test(dep))).not.toHaveLength(0);
  });

  // Any other way in puts them in the first screen's download, or in the
  // chunk shared by the lazy screens, which loads up front as well.
  it('is the only way the app reaches the query library', () => {
    expect(staticWayIn(graph, layer, QUERY_LIBRARY)).toBeUndefined();
  });

  it('shares SQLite’s bindings only with the journal’s open', () => {
    expect(staticWayIn(graph, layer, SQLITE, OPEN)).toBeUndefined();
  });
});
