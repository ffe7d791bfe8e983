// Two independent 64-bit FNV-1a style passes over the UTF-16 code units give
// 128 bits: plenty to tell check-ins apart, and the same text always gives
// the same id, so a file imported twice is recognised the second time.
function fnv(text: string, seed: bigint): bigint {
  const prime = 0x100000001b3n;
  const mask = 0xffffffffffffffffn;
  let hash = 0xcbf29ce484222325n ^ seed;
  for (let i = 0; i < text.length; i++) {
    hash ^= BigInt(text.charCodeAt(i));
    hash = (hash * prime) & mask;
  }
  return hash;
}

/** A UUID-shaped id derived from the given parts only. */
export function contentId(parts: readonly string[]): string {
  // Length-prefixed, so ["a,b", ""] and ["a", "b,"] differ.
  const text = parts.map((part) => `${part.length}:${part}`).join('|');
  const hex = (
    fnv(text, 0n).toString(16).padStart(16, '0') +
    fnv(text, 0x9e3779b97f4a7c15n).toString(16).padStart(16, '0')
  ).split('');
  // Version and variant digits as in a random UUID, so every id reads alike.
  hex[12] = '4';
  hex[16] = '89ab'[parseInt(hex[16], 16) & 3];
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
