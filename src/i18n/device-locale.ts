import { firstLocaleTag } from './first-locale';

const FALLBACK_LOCALE = 'en-US';
let chosen: string | undefined;

function usable(tag: string | null | undefined): string {
  if (!tag) return FALLBACK_LOCALE;
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0 ? tag : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/** The device's first locale (a BCP 47 tag such as "en-GB"), for dates; read once, as reading it is slow. */
export function deviceLocale(): string {
  if (chosen === undefined) {
    try {
      chosen = usable(firstLocaleTag());
    } catch {
      chosen = FALLBACK_LOCALE;
    }
  }
  return chosen;
}
