import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './options';

/** Runs a command to its end, its output shown; fails on a non-zero exit or after `timeoutMs`. */
export function runCommand(
  command: string,
  args: string[],
  { cwd, timeoutMs }: { cwd: string; timeoutMs: number },
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    const label = `${command} ${args.join(' ')} (in ${path.relative(ROOT, cwd) || '.'})`;
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`Timed out after ${timeoutMs / 1000} s: ${label}`));
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`Failed (${signal ?? `exit ${code}`}): ${label}`));
    });
  });
}

export interface Server {
  origin: string;
  stop(): Promise<void>;
}

const running = new Set<ChildProcess>();

/** Serves `dir` with the project's own server (cross-origin isolated) on `port`. */
export async function serve(dir: string, port: number): Promise<Server> {
  const child = spawn(process.execPath, [path.join(__dirname, 'serve-child.mjs'), dir], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  running.add(child);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const origin = `http://localhost:${port}`;
  const stop = async () => {
    running.delete(child);
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    process.kill(child.pid!, 'SIGTERM');
    await exited;
  };
  // The server says so once it listens; a port taken by anyone else ends it at once.
  const listening = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), 15_000);
    child.stdout?.on('data', () => {
      if (output.includes('web build at')) {
        clearTimeout(timer);
        resolve(true);
      }
    });
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
  if (listening) return { origin, stop };
  await stop();
  throw new Error(
    `Could not serve ${dir} on port ${port}: ${output.trim() || 'no answer within 15 s'}`,
  );
}

/** For an abrupt exit: every server still running is stopped by its pid. */
export function killServers(): void {
  for (const child of running) {
    if (child.exitCode === null && child.signalCode === null) process.kill(child.pid!, 'SIGTERM');
  }
  running.clear();
}
