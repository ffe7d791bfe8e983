import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { EntryFlow, entryIdOf, type EntryLoad } from '@/flows/entry-flow';
import { type StepFlowPage } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { MoodLogStore } from '@/storage/log-stores';

import { MoodLogFormScreenFeelingsPicker } from './feelings-picker-page';
import { hasMood, moodLogOfRow, newMoodLog, type MoodLogPayload } from './mood-log-entry';
import { MoodLogFormProvider } from './mood-log-form';
import { saveMoodLog } from './mood-log-save';
import { MoodLogFormScreenMoodPicker } from './mood-picker-page';
import { MoodLogFormScreenNote } from './note-page';

const pages: StepFlowPage[] = [
  { key: 'mood', render: () => <MoodLogFormScreenMoodPicker /> },
  { key: 'feelings', render: () => <MoodLogFormScreenFeelingsPicker /> },
  { key: 'note', render: () => <MoodLogFormScreenNote /> },
];

async function loadMoodLog(id: string): Promise<MoodLogPayload | undefined> {
  const row = await MoodLogStore.findById(id);
  return row && moodLogOfRow(row);
}

/** "/mood/new" writes a check-in; "/mood/<id>" edits the stored one. */
export function MoodLogFormScreen() {
  const translate = useTranslate();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The route's entry and the opening instant are read once, as the flow opens.
  const [entryId] = useState(() => entryIdOf(id));
  const [initialPayload] = useState(() => newMoodLog());
  const [editing] = useState<EntryLoad<MoodLogPayload> | null>(() =>
    entryId === null
      ? null
      : { load: () => loadMoodLog(entryId), notFoundLine: 'Mood Log not found' },
  );
  return (
    <EntryFlow
      Provider={MoodLogFormProvider}
      initialPayload={initialPayload}
      pages={pages}
      isRequiredFilled={hasMood}
      finishLabel={translate('common.save')}
      editing={editing}
      save={(payload, context) => saveMoodLog(entryId, payload, context)}
      saveErrorLine="Error saving mood log:"
      successRoute="/mood/success"
      remove={entryId === null ? undefined : () => MoodLogStore.deleteById(entryId)}
    />
  );
}
