import { createEntryRoute, type EntryTarget } from '@/flows/entry-flow';
import { type StepFlowPage } from '@/flows/step-flow';
import { toDayKey } from '@/storage/time';

import { IntentionFormScreenCommit } from './intention-commit-page';
import {
  canAdvanceIntention,
  hasIntention,
  loadTodaysIntention,
  startingIntention,
  type IntentionPayload,
} from './intention-entry';
import { IntentionFormProvider } from './intention-form';
import { IntentionFormScreenIntention } from './intention-input-page';
import { IntentionFormScreenIntro } from './intention-intro-page';
import { deleteIntention, saveIntention } from './intention-save';

const pages: StepFlowPage[] = [
  { key: 'intro', render: () => <IntentionFormScreenIntro /> },
  { key: 'intention', render: () => <IntentionFormScreenIntention /> },
  { key: 'commit', render: () => <IntentionFormScreenCommit /> },
];

// The store may hold another day's row (the app stayed open past midnight):
// the flow always reads today's afresh as it opens.
const today: EntryTarget<IntentionPayload> = {
  editing: { load: loadTodaysIntention },
  save: saveIntention,
  remove: deleteIntention,
};

/** "/intention": sets today's intention, or edits it when the day has one. */
export const IntentionFormScreen = createEntryRoute<IntentionPayload>({
  screenName: 'IntentionFormScreen',
  kind: 'intention',
  // One intention a day: a draft belongs to its day, and yesterday's is let go.
  draftEntry: () => toDayKey(new Date()),
  Provider: IntentionFormProvider,
  pages,
  isRequiredFilled: hasIntention,
  canAdvance: canAdvanceIntention,
  finishLabelKey: 'features.intention.screens.IntentionFormScreen.finishButtonLabel',
  start: startingIntention,
  target: () => today,
  saveErrorLine: 'Error saving intention:',
  successRoute: '/intention/success',
});
