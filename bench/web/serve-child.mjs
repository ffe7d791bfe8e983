// scripts/serve-web.mjs as the benchmark's child: it also stops when the
// benchmark is gone without stopping it (its end of the stdin pipe closes).
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
await import('../../scripts/serve-web.mjs');
