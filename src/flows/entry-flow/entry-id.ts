/**
 * The Entry id a flow's route names, or null for a new entry. Anything but
 * "new" is an id, however odd: it is only ever bound as a query parameter, so
 * garbage simply finds no row.
 */
export function entryIdOf(param: string | string[] | undefined): string | null {
  const value = Array.isArray(param) ? param.join('/') : param;
  return value === undefined || value === 'new' ? null : value;
}
