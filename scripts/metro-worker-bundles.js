// With Metro's graph optimisation (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, which
// tree shaking needs), a module that starts a worker with
// `new Worker(new URL('./worker', …))` loses its worker: no worker bundle is
// written and the page's `importScripts('/worker')` fails.
//
// Why: Expo's dependency collector runs twice on such a module, first only to
// collect (the graph is shaken between the two), then to rewrite. Its `new
// Worker(new URL(…))` visitor rewrites the `Worker` callee into
// `require(asyncRequire).unstable_createWorker` even in the first pass, so
// the second pass no longer sees `new Worker(…)`: the URL keeps its source
// path and the worker is no longer a dependency, so no chunk is made for it.
//
// The fix: before Expo's serializer shakes and rewrites the graph, turn the
// callee back into `Worker` in every module with a worker dependency, so the
// second pass rewrites it as the normal build does.
const { traverse, types } = require('@babel/core');

function restoreWorkerCallee(ast) {
  traverse(ast, {
    NewExpression(path) {
      const { callee } = path.node;
      if (
        types.isMemberExpression(callee) &&
        types.isIdentifier(callee.property, { name: 'unstable_createWorker' }) &&
        types.isCallExpression(callee.object) &&
        types.isIdentifier(callee.object.callee, { name: 'require' })
      ) {
        path.get('callee').replaceWith(types.identifier('Worker'));
      }
    },
  });
}

function hasWorker(module) {
  for (const dependency of module.dependencies.values()) {
    if (dependency.data?.data?.asyncType === 'worker') return true;
  }
  return false;
}

/** Wraps Expo's serializer so worker bundles survive the graph optimisation. */
function keepWorkerBundles(serializer) {
  return (entryPoint, preModules, graph, options) => {
    for (const module of graph.dependencies.values()) {
      if (!hasWorker(module)) continue;
      for (const output of module.output) {
        // Only the optimising build keeps the AST for a second pass.
        if (output.data?.ast) restoreWorkerCallee(output.data.ast);
      }
    }
    return serializer(entryPoint, preModules, graph, options);
  };
}

module.exports = { keepWorkerBundles };
