/*
 * Turns the command line and environment into one checked set of options, and fixes the project
 * root and output folder that the build and server code work from. Flags are first gathered as raw
 * text, then each number is resolved in order: flag, environment variable, default. Bad input
 * throws, with the usage text for an unknown flag or a bad number.
 */
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
export const OUT = path.join(ROOT, '.bench-web');

export interface Options {
  runs: number;
  appPort: number;
  barePort: number;
  /** Serve the exports already in .bench-web instead of building them again. */
  build: boolean;
}

const USAGE = `Usage: npm run bench:web -- [--runs N] [--app-port P] [--bare-port P] [--no-build]
  --runs N        runs of every figure, medians printed (default 7; BENCH_RUNS)
  --app-port P    port serving the app (default 8301; BENCH_APP_PORT)
  --bare-port P   port serving the bare app (default 8302; BENCH_BARE_PORT)
  --no-build      serve the exports of the last build in .bench-web`;

/**
 * Only undefined takes the fallback: an empty string converts to 0 and is rejected.
 */
function whole(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1)
    throw new Error(`${name} must be a positive whole number, not "${value}".\n${USAGE}`);
  return number;
}

export function parseOptions(argv: string[], env: NodeJS.ProcessEnv): Options {
  const flags = new Map<string, string | undefined>();
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    if (flag === '--help' || flag === '-h') {
      console.log(USAGE);
      process.exit(0);
    }
    if (flag === '--no-build') {
      flags.set(flag, 'yes');
      continue;
    }
    if (!['--runs', '--app-port', '--bare-port'].includes(flag)) {
      throw new Error(`Unknown option "${argv[i]}".\n${USAGE}`);
    }
    // `--runs=5` carries its value inline; for `--runs 5` the increment also steps past the 5, so
    // the loop doesn't read it as a flag.
    flags.set(flag, inline ?? argv[++i]);
  }
  const options = {
    runs: whole(flags.get('--runs') ?? env.BENCH_RUNS, '--runs', 7),
    appPort: whole(flags.get('--app-port') ?? env.BENCH_APP_PORT, '--app-port', 8301),
    barePort: whole(flags.get('--bare-port') ?? env.BENCH_BARE_PORT, '--bare-port', 8302),
    build: !flags.has('--no-build'),
  };
  // Compared after defaults apply, so `--app-port 8302` alone fails against the default bare port.
  if (options.appPort === options.barePort) throw new Error('The two ports must differ.');
  return options;
}
