// Imported by the root layout, and run by the bundler ahead of the router
// (metro.config.js), so the journal's open overlaps the loading of the app.
// A first visit opens on Welcome, which reads no journal: the open then
// starts once Welcome is drawn, and its worker stays off the way there.
// Expo's own set-up comes first, as the main module would run it: it installs
// the loader of lazy chunks, which fetches the journal layer.
import 'expo';

import { startUp } from '@/shell/start-up';
import { isFirstVisit } from '@/user/first-visit';

startUp({ openJournal: !isFirstVisit() });
