/** The journal's file, in the driver's own database directory. */
export const DATABASE_NAME = 'herewise.db';
