/*
 * Checks the reducer as a plain function: one state and one action go in, and the model that comes
 * out is compared. The starting models are built once and shared between cases, which works
 * because the reducer copies a state instead of changing it. One table proves which fields an
 * action touches; the other proves that an action with nothing to change hands back the same
 * object.
 */
import {
  entryFlowReducer,
  startEntryFlow,
  type EntryFlowAction,
  type EntryFlowModel,
  type EntryNotice,
} from './entry-flow-state';

type Entry = { text: string };

const start = startEntryFlow<Entry>({ text: '' }, 3);
/**
 * Sets the line directly, without the action that leads to it, so `missing` stays false even with
 * 'notFound'.
 */
const withNotice = (notice: EntryNotice) => ({ ...start, notice });
/**
 * Built through the reducer: 'Kept' on step 1 with `restored` true, while the baseline is still
 * the empty text.
 */
const restored = entryFlowReducer(start, {
  type: 'restoreDraft',
  payload: { text: 'Kept' },
  step: 1,
});

describe('the entry flow reducer', () => {
  it('opens on the first page with no line, nothing stored and nothing missing', () => {
    expect(start).toEqual({
      payload: { text: '' },
      step: 0,
      stepsLength: 3,
      notice: null,
      stored: false,
      missing: false,
      baseline: { text: '' },
      restored: false,
    });
  });

  // The last column lists just the fields that should differ from the state before the action.
  it.each<[string, EntryFlowModel<Entry>, EntryFlowAction<Entry>, Partial<EntryFlowModel<Entry>>]>([
    [
      'takes a loaded entry, which can then be deleted',
      start,
      { type: 'loaded', payload: { text: 'Stored' } },
      { payload: { text: 'Stored' }, baseline: { text: 'Stored' }, stored: true },
    ],
    [
      'says a missing entry is gone and saves it anew',
      start,
      { type: 'notFound' },
      { notice: 'notFound', missing: true },
    ],
    ['says the load failed', start, { type: 'loadFailed' }, { notice: 'loadFailed' }],
    ['says the save failed', start, { type: 'saveFailed' }, { notice: 'saveFailed' }],
    ['says the delete failed', start, { type: 'deleteFailed' }, { notice: 'deleteFailed' }],
    [
      'puts a failed save over the missing line',
      withNotice('notFound'),
      { type: 'saveFailed' },
      { notice: 'saveFailed' },
    ],
    [
      'takes back a failed save as the save is tried again',
      withNotice('saveFailed'),
      { type: 'saveStarted' },
      { notice: null },
    ],
    [
      'takes back a failed delete as the delete is tried again',
      withNotice('deleteFailed'),
      { type: 'deleteStarted' },
      { notice: null },
    ],
    ['hands the page to the step flow', start, { type: 'goTo', step: 2 }, { step: 2 }],
    [
      'opens on a kept draft, on its page, and says so',
      start,
      { type: 'restoreDraft', payload: { text: 'Kept' }, step: 2 },
      { payload: { text: 'Kept' }, step: 2, restored: true },
    ],
    [
      'keeps a draft over the stored entry that loads after it',
      restored,
      { type: 'loaded', payload: { text: 'Stored' } },
      { baseline: { text: 'Stored' }, stored: true },
    ],
    [
      'stops saying the draft is back once the entry is changed',
      restored,
      { type: 'setPayload', payload: { text: 'Kept, and more' } },
      { payload: { text: 'Kept, and more' }, restored: false },
    ],
    [
      'keeps saying it while the user only moves between pages',
      restored,
      { type: 'goTo', step: 0 },
      { step: 0 },
    ],
    [
      'goes back to the entry without the draft, on the first page',
      { ...restored, baseline: { text: 'Stored' } },
      { type: 'discardDraft' },
      { payload: { text: 'Stored' }, step: 0, restored: false },
    ],
    [
      'hands a kept picture to the step flow',
      withNotice('saveFailed'),
      { type: 'setPayload', payload: { text: 'Kept' } },
      { payload: { text: 'Kept' } },
    ],
  ])('%s', (_, state, action, changed) => {
    // Laying the changes over the old state also catches a field changed by accident. For the
    // entry that loads after a draft, 'Kept' and step 1 must survive from `restored`, while the
    // baseline becomes 'Stored'.
    expect(entryFlowReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it.each<[string, EntryNotice, EntryFlowAction<Entry>]>([
    ['a save, over a line other than its own', 'deleteFailed', { type: 'saveStarted' }],
    ['a delete, over a line other than its own', 'saveFailed', { type: 'deleteStarted' }],
    ['a save with no line', null, { type: 'saveStarted' }],
    ['a failure already said', 'loadFailed', { type: 'loadFailed' }],
  ])('keeps the same state for %s', (_, notice, action) => {
    const state = withNotice(notice);
    // Identity, not equality: a fresh copy with the same values would fail here.
    expect(entryFlowReducer(state, action)).toBe(state);
  });
});
