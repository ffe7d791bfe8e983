/**
 * True when the device surely holds no profile yet. Phones read the profile
 * asynchronously, so start-up cannot tell there: it never says so.
 */
export function isFirstVisit(): boolean {
  return false;
}
