/** Whether this run of the app began with a reload of the page it shows. A phone app has none. */
export function pageReloaded(): boolean {
  return false;
}
