// Small readers for the generated native projects: files, XML attributes,
// property lists and PNG sizes. The projects are machine-written, so plain
// patterns are enough; nothing here is given outside input.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const requireHere = createRequire(import.meta.url);
const requireFromPlugins = createRequire(requireHere.resolve('@expo/config-plugins/package.json'));
const plist = requireFromPlugins('@expo/plist').default;

export function projectReader(root) {
  const at = (relative) => path.join(root, relative);
  const text = (relative) => (existsSync(at(relative)) ? readFileSync(at(relative), 'utf8') : null);
  return {
    at,
    text,
    exists: (relative) => existsSync(at(relative)) && statSync(at(relative)).size > 0,
    plist: (relative) => {
      const source = text(relative);
      return source === null ? null : plist.parse(source);
    },
    json: (relative) => {
      const source = text(relative);
      return source === null ? null : JSON.parse(source);
    },
    pngSize: (relative) => {
      if (!existsSync(at(relative))) return null;
      const bytes = readFileSync(at(relative));
      if (bytes.toString('latin1', 1, 4) !== 'PNG') return null;
      return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
    },
  };
}

/** The attributes of each `<tag …>`, keyed by their names. */
export function attributesOf(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:.]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/** The value of `<color name="…">` in an Android resource file. */
export function colorResource(xml, name) {
  return xml?.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1] ?? null;
}

/** An asset catalogue colour as "#RRGGBB". */
export function catalogueColor(color) {
  const { red, green, blue } = color.components;
  const hex = (part) =>
    Math.round(Number(part) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}`.toUpperCase();
}

export const sameColor = (a, b) => String(a).toUpperCase() === String(b).toUpperCase();
