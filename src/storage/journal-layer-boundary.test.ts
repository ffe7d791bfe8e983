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
const QUERY_LIBRARIES = /^pkg:(drizzle-orm|expo-sqlite)(\/|$)/;

/** A way from the routes to a query library that does not pass the layer's `import()`, if any. */
function staticWayIn(graph: ModuleGraph, layer: Set<string>): string[] | undefined {
  const from = new Map<string, string | null>();
  const starts = [...graph.statics.keys()].filter((file) => !layer.has(file));
  for (const start of starts) {
    if (from.has(start)) continue;
    from.set(start, null);
    const pending = [start];
    while (pending.length > 0) {
      const file = pending.shift()!;
      for (const dep of graph.statics.get(file) ?? []) {
        if (from.has(dep) && !QUERY_LIBRARIES.test(dep)) continue;
        from.set(dep, file);
        if (QUERY_LIBRARIES.test(dep)) {
          const way = [dep];
          for (let at = from.get(dep); at; at = from.get(at)) way.unshift(at);
          return way.map((file) => path.relative(ROOT, file));
        }
        pending.push(dep);
      }
    }
  }
  return undefined;
}

describe.each<Platform>(['web', 'ios', 'android'])('the journal layer on %s', (platform) => {
  const graph = moduleGraph(platform, appEntries(platform));
  const layer = staticClosure(graph, LAYER);

  it('is loaded lazily and holds the query libraries', () => {
    expect(graph.lazy).toContain(LAYER);
    expect([...layer].filter((dep) => QUERY_LIBRARIES.test(dep))).not.toHaveLength(0);
  });

  // Any other way in puts them in the first screen's download, or in the
  // chunk shared by the lazy screens, which loads up front as well.
  it('is the only way the app reaches them', () => {
    expect(staticWayIn(graph, layer)).toBeUndefined();
  });
});
