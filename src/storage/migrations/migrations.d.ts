/**
 * Types the plain JavaScript module that pairs the migration journal with its SQL texts.
 */
declare const set: {
  journal: { entries: { idx: number; when: number; tag: string; breakpoints: boolean }[] };
  migrations: Record<string, string>;
};
export default set;
