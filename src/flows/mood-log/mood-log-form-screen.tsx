/*
 * Builds the route that takes a check-in through mood, feelings and note, then stores it. The
 * pages share one payload through MoodLogFormProvider, and byEntryId ties that payload to
 * MoodLogStore with its find, save and remove operations. hasMood is the one condition for a
 * filled form, so feelings and note may stay empty.
 */
import { byEntryId, createEntryRoute } from '@/flows/entry-flow';
import { type StepFlowPage } from '@/flows/step-flow';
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

/**
 * When the lookup gives no row, the falsy result is passed on and moodLogOfRow is not called, so a
 * missing id ends as undefined instead of an exception.
 */
async function loadMoodLog(id: string): Promise<MoodLogPayload | undefined> {
  const row = await MoodLogStore.findById(id);
  return row && moodLogOfRow(row);
}

/** "/mood/new" writes a check-in; "/mood/<id>" edits the stored one. */
export const MoodLogFormScreen = createEntryRoute<MoodLogPayload>({
  screenName: 'MoodLogFormScreen',
  kind: 'moodLog',
  Provider: MoodLogFormProvider,
  pages,
  isRequiredFilled: hasMood,
  finishLabelKey: 'common.save',
  start: newMoodLog,
  target: byEntryId({
    find: loadMoodLog,
    notFoundLine: 'Mood Log not found',
    save: saveMoodLog,
    remove: (entryId) => MoodLogStore.deleteById(entryId),
  }),
  saveErrorLine: 'Error saving mood log:',
  successRoute: '/mood/success',
});
