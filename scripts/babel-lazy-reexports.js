// A module made only of `export { default as X } from './x'` evaluates every
// one of those modules when it is first required, used or not. For the files
// named, each re-export becomes a getter that requires its module when first
// read. react-native-web's index is one: the first screen reads part of its
// sixty-three exports, and about fifty modules it never needs were evaluated
// before it.
module.exports = function lazyReexports({ types: t }, { files = [] }) {
  const named = (filename) =>
    files.some((file) => filename?.split('\\').join('/').endsWith(`/node_modules/${file}`));
  const getter = (name, source) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(name),
        t.objectExpression([
          t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
          t.objectMethod(
            'method',
            t.identifier('get'),
            [],
            t.blockStatement([
              t.returnStatement(
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                  t.identifier('default'),
                ),
              ),
            ]),
          ),
        ]),
      ]),
    );
  return {
    name: 'lazy-reexports',
    visitor: {
      Program(program, state) {
        if (!named(state.filename)) return;
        const body = program.get('body');
        const lazy = body.every(
          (statement) =>
            statement.isExportNamedDeclaration() &&
            statement.node.source &&
            statement.node.specifiers.every(
              (specifier) => t.isExportSpecifier(specifier) && specifier.local.name === 'default',
            ),
        );
        // Anything else in the file and it is left as it is.
        if (!lazy) return;
        const statements = [
          t.expressionStatement(
            t.callExpression(
              t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
              [
                t.identifier('exports'),
                t.stringLiteral('__esModule'),
                t.objectExpression([
                  t.objectProperty(t.identifier('value'), t.booleanLiteral(true)),
                ]),
              ],
            ),
          ),
        ];
        for (const statement of body) {
          for (const specifier of statement.node.specifiers) {
            const exported = specifier.exported;
            const name = t.isIdentifier(exported) ? exported.name : exported.value;
            statements.push(getter(name, statement.node.source.value));
          }
        }
        program.node.body = statements;
        program.node.sourceType = 'script';
      },
    },
  };
};
