import { randomUUID } from 'expo-crypto';

/** The folders that hold the pictures of gratitude logs and reflections. */
export type PictureFolder = 'gratitude' | 'reflection';

const FALLBACK_BASE = 'picture';
const MAX_BASE_LENGTH = 60;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The name a picked picture came with: the picker's own name when it gives
 * one, else the last segment of its address. blob: and data: addresses carry
 * no name (a data: address still tells the type).
 */
export function pickedFileName(source: string, pickedName?: string | null): string {
  if (pickedName) return pickedName;
  const dataType = /^data:image\/([a-z0-9]+)/i.exec(source);
  if (dataType) return `${FALLBACK_BASE}.${dataType[1]}`;
  if (/^blob:/i.test(source)) return FALLBACK_BASE;
  const path = SCHEME.test(source) ? source.replace(/[?#].*$/s, '') : source;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Reduces a picked name to letters, digits, "-", "_" and one "." before the
 * extension, so nothing in it can step out of the folder or be read as part
 * of an address (separators, "..", "?", "#", "%", control characters).
 */
export function safeFileName(raw: string): string {
  const last = raw.split(/[/\\]/).pop() ?? '';
  const cleaned = last
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_');
  // Junk after the extension ("x.jpg?#") was turned into "_" above.
  const [, stem = cleaned, extension] = /^(.*)\.([A-Za-z0-9]{1,10})_*$/.exec(cleaned) ?? [];
  const base = stem
    .replace(/\./g, '_')
    .replace(/_{2,}/g, '_')
    .replace(/^[_-]+/, '')
    .slice(0, MAX_BASE_LENGTH)
    .replace(/[_-]+$/, '');
  return `${base || FALLBACK_BASE}${extension ? `.${extension}` : ''}`;
}

/** `name` itself when it is free, else the same name with a short random suffix. */
export async function freeFileName(
  name: string,
  isTaken: (candidate: string) => Promise<boolean>,
): Promise<string> {
  if (!(await isTaken(name))) return name;
  const dot = name.lastIndexOf('.');
  const [base, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let attempt = 0; attempt < 8; attempt++) {
    const candidate = `${base}-${randomUUID().slice(0, 8)}${extension}`;
    if (!(await isTaken(candidate))) return candidate;
  }
  throw new Error('No free file name for the picture');
}
