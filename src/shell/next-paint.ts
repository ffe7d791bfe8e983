/**
 * Resolves once the screen has drawn what was set before: a long step that
 * holds the thread (a passphrase's key derivation) then starts under its status line.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
