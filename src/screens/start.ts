// Imported by the root layout, and run by the bundler ahead of the router
// (metro.config.js), so the journal's open overlaps the loading of the app.
// A first visit opens on Welcome, which reads no journal: the open then
// starts once Welcome is drawn, and its worker stays off the way there.
import { startUp } from '@/shell/start-up';
import { isFirstVisit } from '@/user/first-visit';

startUp({ openJournal: !isFirstVisit() });
