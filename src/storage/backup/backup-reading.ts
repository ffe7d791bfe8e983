/** A backup file is read in pieces of this size, never whole. */
export const SOURCE_CHUNK_BYTES = 1024 * 1024;
