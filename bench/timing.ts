// What every benchmark times with: a millisecond clock, a full collection
// before each sample so no sample pays for another's garbage, and the median.
import v8 from 'node:v8';
import vm from 'node:vm';

export const clock = () => Number(process.hrtime.bigint()) / 1e6;

v8.setFlagsFromString('--expose-gc');
export const collectGarbage = vm.runInNewContext('gc') as () => void;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** One sample of `run`, in milliseconds, after a full collection. */
export async function time(run: () => unknown): Promise<number> {
  collectGarbage();
  const start = clock();
  await run();
  return clock() - start;
}
