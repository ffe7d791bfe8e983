/**
 * The stored profile's text when it can be read at once, before the first
 * screen; undefined when only the asynchronous read can tell, as on phones.
 */
export function readProfileTextNow(): { text: string | null } | undefined {
  return undefined;
}
