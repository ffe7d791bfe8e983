/*
 * Checks the lazy re-export plugin by its effect: a small index is transformed, run with a fake
 * require, and the order in which modules are evaluated is compared. The CommonJS transform runs
 * alongside the plugin, so an index the plugin leaves alone still becomes runnable code.
 */
import { transformSync } from '@babel/core';

// Named by its own path, not `require`d: the test sees the plugin's file as Babel loads it.
const PLUGIN = [require.resolve('./babel-lazy-reexports'), { files: ['lib/dist/index.js'] }];

const INDEX = `
export { default as View } from './exports/View';
// APIs
export { default as Animated } from './exports/Animated';
`;

function transform(source: string, filename = '/app/node_modules/lib/dist/index.js') {
  return transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [PLUGIN, '@babel/plugin-transform-modules-commonjs'],
  })!.code!;
}

/** Runs a transformed index with modules that note when they are evaluated. */
function load(code: string) {
  const evaluated: string[] = [];
  // Passed to the code under test in place of Node's require, so no real module is needed and each
  // call leaves its path in evaluated.
  const require = (path: string) => {
    evaluated.push(path);
    return { default: `the ${path.split('/').pop()} export` };
  };
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', code)(exports, require);
  return { exports, evaluated };
}

describe('lazy re-exports', () => {
  it('evaluate a re-exported module only when its export is first read', () => {
    const { exports, evaluated } = load(transform(INDEX));

    expect(evaluated).toEqual([]);
    expect(exports.View).toBe('the View export');
    expect(evaluated).toEqual(['./exports/View']);
    // Listing keys runs no getter. __esModule is missing here because it is defined without
    // enumerable, which defaults to false.
    expect(Object.keys(exports)).toEqual(['View', 'Animated']);
    expect(exports.__esModule).toBe(true);
  });

  it.each([
    ['a file not named', INDEX, '/app/node_modules/other/dist/index.js'],
    [
      'a named file that holds more than re-exports',
      `${INDEX}\nexport const version = 1;`,
      undefined,
    ],
  ])('leave %s as it is', (_, source, filename) => {
    // Plain CommonJS output requires both modules at the top, so both are noted before any export
    // is read.
    const { evaluated } = load(transform(source, filename));
    expect(evaluated).toEqual(['./exports/View', './exports/Animated']);
  });
});
