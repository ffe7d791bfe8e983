/** Long enough, with the format's slow key derivation, to resist guessing a lost file open. */
export const MIN_PASSPHRASE_LENGTH = 10;

export type PassphraseProblem = 'tooShort' | 'differ';

/** What is wrong with the passphrase typed twice; null when it can protect a backup. */
export function passphraseProblem(passphrase: string, repeated: string): PassphraseProblem | null {
  // Counted as the user sees them: an emoji is one character.
  if ([...passphrase].length < MIN_PASSPHRASE_LENGTH) return 'tooShort';
  return passphrase === repeated ? null : 'differ';
}
