/*
 * Checks countWords against strings that cover kinds of white space, empty and blank text, and a
 * zero-width space. It then compares the counter with the regular expression class over the whole
 * UTF-16 range.
 */
import { countWords } from './word-count';

describe('countWords', () => {
  it.each([
    ['  two   words  ', 2],
    ['', 0],
    [' \t\n ', 0],
    ['one\ntwo\tthree', 3],
    ['no\u00a0break', 2],
    ['\ufeffbom\ufeffsplit\ufeff', 2],
    ['line\u2028para\u2029graph', 3],
    ['ideo\u3000graphic\u2003em\u202fnarrow', 4],
    ['vertical\u000btab\u000cfeed\rreturn', 4],
    ['zero\u200bwidth', 1], // a zero-width space is not white space
    ['emoji 😄 count', 3],
  ])('%j has %p words', (text, words) => {
    expect(countWords(text)).toBe(words);
  });

  it('agrees with the \\s class on every UTF-16 code unit', () => {
    const disagreements: number[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      const char = String.fromCharCode(code);
      // A white-space unit splits `a` from `b` and gives 2 words; any other unit joins them into
      // 1.
      if (countWords(`a${char}b`) !== (/\s/.test(char) ? 2 : 1)) disagreements.push(code);
    }
    expect(disagreements).toEqual([]);
  });
});
