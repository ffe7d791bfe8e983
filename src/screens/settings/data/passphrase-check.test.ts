/*
 * Pins the order of the two checks: length comes first, counted in code points, and only a long
 * enough passphrase is compared with its repetition, case included.
 */
import { passphraseProblem } from './passphrase-check';

describe('passphraseProblem', () => {
  it.each([
    ['', '', 'tooShort'],
    ['nine char', 'nine char', 'tooShort'],
    // Nine characters, though more UTF-16 units.
    ['🌧🌧🌧🌧🌧🌧🌧🌧🌧', '🌧🌧🌧🌧🌧🌧🌧🌧🌧', 'tooShort'],
    ['ten chars!', 'ten chars!', null],
    ['ten chars!', 'ten chars?', 'differ'],
    ['Ten chars!', 'ten chars!', 'differ'],
    ['ten chars!', '', 'differ'],
  ])('%j then %j: %s', (passphrase, repeated, problem) => {
    expect(passphraseProblem(passphrase, repeated)).toBe(problem);
  });
});
