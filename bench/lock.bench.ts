import { checkPasscode, hashPasscode, SCRYPT_PARAMS } from '@/user/lock/passcode-hash';
import { median } from './timing';

// Not a test: `npm run bench` prints the time one unlock takes and checks nothing about it.

jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(n)),
}));

const RUNS = 15;

it('times one passcode check, as the lock screen makes it', async () => {
  const stored = await hashPasscode('482913');
  // The first check warms the engine up; it is not counted.
  await checkPasscode('482913', stored);
  const timings: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await checkPasscode(run % 2 ? '482913' : '000000', stored);
    timings.push(performance.now() - start);
  }
  const { N, r, p } = SCRYPT_PARAMS;
  process.stdout.write(
    `\nUnlock (scrypt N=2^${Math.log2(N)} r=${r} p=${p}): median ${median(timings).toFixed(1)} ms ` +
      `of ${RUNS} checks (fastest ${Math.min(...timings).toFixed(1)}, slowest ${Math.max(...timings).toFixed(1)})\n\n`,
  );
});
