import { useState } from 'react';

import { EntryFlow, type EntryLoad } from '@/flows/entry-flow';
import { type StepFlowPage } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';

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
const openToday: EntryLoad<IntentionPayload> = { load: loadTodaysIntention };

/** "/intention": sets today's intention, or edits it when the day has one. */
export function IntentionFormScreen() {
  const translate = useTranslate();
  const [initialPayload] = useState(startingIntention);
  return (
    <EntryFlow
      Provider={IntentionFormProvider}
      initialPayload={initialPayload}
      pages={pages}
      isRequiredFilled={hasIntention}
      canAdvance={canAdvanceIntention}
      finishLabel={translate('features.intention.screens.IntentionFormScreen.finishButtonLabel')}
      editing={openToday}
      save={saveIntention}
      saveErrorLine="Error saving intention:"
      successRoute="/intention/success"
      remove={deleteIntention}
    />
  );
}
