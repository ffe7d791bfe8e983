// Tab, line feed, vertical tab, form feed, carriage return, every Unicode space
// separator, the line and paragraph separators and U+FEFF.
function isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

// One entry per UTF-16 code unit, 1 for white space: this runs over every
// stored text on every load, and a table lookup without branches is the fastest.
const SPACE = new Uint8Array(0x10000);
for (let code = 0; code < SPACE.length; code++) SPACE[code] = isSpace(code) ? 1 : 0;

/** Maximal runs of characters that are not white space. */
export function countWords(text: string): number {
  let words = 0;
  let previousSpace = 1;
  for (let i = 0; i < text.length; i++) {
    const space = SPACE[text.charCodeAt(i)];
    words += previousSpace & (space ^ 1);
    previousSpace = space;
  }
  return words;
}
