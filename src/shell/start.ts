// Imported by the root layout, and run by the bundler ahead of the router
// (metro.config.js), so the journal's open overlaps the loading of the app.
import { startUp } from './start-up';

startUp();
