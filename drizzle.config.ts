/*
 * Points drizzle-kit at the SQLite schema and the folder for its migrations, using the Expo
 * driver.
 */
import { defineConfig } from 'drizzle-kit';

export default defineConfig({
  dialect: 'sqlite',
  driver: 'expo',
  schema: './src/storage/schema.ts',
  out: './src/storage/migrations',
});
