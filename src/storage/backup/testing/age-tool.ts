import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The age tool reads a passphrase only from a terminal: it runs in a
// pseudo-terminal that types the passphrase at its prompt.
const TYPE_AT_PROMPT = `
import os, pty, sys
passphrase, source, target = sys.argv[1:4]
pid, fd = pty.fork()
if pid == 0:
    os.execvp("age", ["age", "-d", "-o", target, source])
said, typed = b"", False
while True:
    try:
        data = os.read(fd, 1024)
    except OSError:
        break
    if not data:
        break
    said += data
    if not typed and b"passphrase:" in said.lower():
        os.write(fd, passphrase.encode() + b"\\n")
        typed = True
_, status = os.waitpid(pid, 0)
sys.stderr.buffer.write(said)
sys.exit(os.waitstatus_to_exitcode(status))
`;

export function hasAgeTool(): boolean {
  return spawnSync('age', ['--version']).status === 0;
}

/** Decrypts a file in the age format with the age tool itself; what it said when it fails. */
export function decryptWithAgeTool(
  file: string | Uint8Array,
  passphrase: string,
): { bytes: Uint8Array | null; said: string } {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'age-tool-'));
  try {
    const source = typeof file === 'string' ? file : path.join(folder, 'in.age');
    if (typeof file !== 'string') fs.writeFileSync(source, file);
    const target = path.join(folder, 'out');
    const run = spawnSync('python3', ['-c', TYPE_AT_PROMPT, passphrase, source, target], {
      timeout: 60_000,
    });
    const said = String(run.stderr ?? '');
    if (run.status !== 0 || !fs.existsSync(target)) return { bytes: null, said };
    return { bytes: new Uint8Array(fs.readFileSync(target)), said };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
