// Elements must not contain a comma: there is no escaping.
export function encodeList(items: readonly string[]): string {
  return items.join(',');
}

export function decodeList(text: string): string[] {
  return text.split(',').filter((item) => item.length > 0);
}
