/*
 * Turns a PDF's bytes into plain text that a test can search. The bytes are first cut into
 * numbered objects, then each font name is tied to its code map, and last the drawing streams are
 * read token by token with the current font deciding what a code means. A stream that does not
 * inflate or a code without a mapping is dropped without an error, so trouble shows as missing
 * text.
 */
import zlib from 'node:zlib';

interface PdfObject {
  dict: string;
  stream?: string;
}

/** The file's numbered objects, their streams inflated; latin1 keeps one character a byte. */
function objectsOf(pdf: Buffer): Map<string, PdfObject> {
  const source = pdf.toString('latin1');
  const objects = new Map<string, PdfObject>();
  const found = /(\d+) 0 obj\b/g;
  let match: RegExpExecArray | null;
  while ((match = found.exec(source))) {
    const end = source.indexOf('endobj', found.lastIndex);
    const body = source.slice(found.lastIndex, end);
    const at = body.indexOf('stream');
    if (at < 0) {
      objects.set(match[1], { dict: body });
      continue;
    }
    const dict = body.slice(0, at);
    // The data begins after the keyword's line break, two bytes for "\r\n" and one otherwise. As a
    // latin1 index is also a byte index, offsets found in `source` can cut `pdf` itself.
    const from =
      found.lastIndex + at + 'stream'.length + (source[found.lastIndex + at + 6] === '\r' ? 2 : 1);
    const bytes = pdf.subarray(from, found.lastIndex + body.lastIndexOf('endstream'));
    let stream: string | undefined;
    try {
      stream = dict.includes('/FlateDecode')
        ? zlib.inflateSync(bytes).toString('latin1')
        : undefined;
    } catch {
      // The object is still stored with its dictionary, so references to it go on resolving.
      stream = undefined;
    }
    objects.set(match[1], { dict, stream });
  }
  return objects;
}

/** A font's glyph codes to text, from its ToUnicode map. */
function unicodeMap(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  // A target may hold several units of four hex digits: "00660069" becomes "fi".
  const text = (hex: string) =>
    String.fromCodePoint(...(hex.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16)));
  for (const block of cmap.match(/beginbfchar([\s\S]*?)endbfchar/g) ?? []) {
    for (const [, code, to] of block.matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) {
      map.set(parseInt(code, 16), text(to));
    }
  }
  for (const block of cmap.match(/beginbfrange([\s\S]*?)endbfrange/g) ?? []) {
    for (const [, low, high, to] of block.matchAll(
      /<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g,
    )) {
      const first = parseInt(to, 16);
      // Both ends belong to the range: low 0003, high 0005 and target 0041 map 3, 4 and 5 to A, B
      // and C.
      for (let code = parseInt(low, 16); code <= parseInt(high, 16); code++) {
        map.set(code, String.fromCodePoint(first + code - parseInt(low, 16)));
      }
    }
  }
  return map;
}

/**
 * The text a Chromium PDF shows, in drawing order: each font's glyph codes
 * read back through its ToUnicode map. Enough for the PDFs Chromium writes,
 * not a reader of every PDF.
 */
export function pdfText(pdf: Buffer): string {
  const objects = objectsOf(pdf);
  const fonts = new Map<string, Map<number, string>>();
  for (const { dict } of objects.values()) {
    for (const [, name, ref] of dict.matchAll(/\/(F\d+) (\d+) 0 R/g)) {
      // Two steps: the name leads to the font object, and that object's ToUnicode entry leads to
      // the stream with the map.
      const toUnicode = objects.get(ref)?.dict.match(/\/ToUnicode (\d+) 0 R/)?.[1];
      const cmap = toUnicode ? objects.get(toUnicode)?.stream : undefined;
      if (cmap) fonts.set(name, unicodeMap(cmap));
    }
  }
  let out = '';
  for (const { stream } of objects.values()) {
    if (!stream?.includes('BT')) continue;
    // Starts empty for each stream, so codes drawn before a font is chosen add nothing.
    let font = new Map<number, string>();
    for (const [token] of stream.matchAll(/\/F\d+ [\d.]+ Tf|<[0-9A-Fa-f]*>|\bET\b|\bTd\b/g)) {
      if (token.startsWith('/')) font = fonts.get(token.split(' ')[0].slice(1)) ?? new Map();
      else if (token === 'ET') out += '\n';
      else if (token === 'Td') out += ' ';
      else {
        for (const unit of token.slice(1, -1).match(/.{4}/g) ?? []) {
          out += font.get(parseInt(unit, 16)) ?? '';
        }
      }
    }
  }
  return out;
}
