import {
  startStepFlow,
  stepFlowReducer,
  type StepFlowAction,
  type StepFlowModel,
} from '@/flows/step-flow';

import { sameEntry } from './entry-draft';

/** The one line the flow may show above its footer. */
export type EntryNotice = 'notFound' | 'loadFailed' | 'saveFailed' | 'deleteFailed' | null;

/** The step flow's state, and what the entry flow knows of its load, save and delete. */
export interface EntryFlowModel<P> extends StepFlowModel<P> {
  notice: EntryNotice;
  /** A stored entry has loaded: the header offers to delete it. */
  stored: boolean;
  /** The entry the route named is gone: a save inserts it anew. */
  missing: boolean;
  /** The entry as it stands without the user's changes: the new one, or the stored one. */
  baseline: P;
  /** The flow reopened on an unsaved draft and says so, until it is changed or discarded. */
  restored: boolean;
}

export type EntryFlowAction<P> =
  | StepFlowAction<P>
  | { type: 'loaded'; payload: P }
  | { type: 'notFound' }
  | { type: 'loadFailed' }
  | { type: 'saveStarted' }
  | { type: 'saveFailed' }
  | { type: 'deleteStarted' }
  | { type: 'deleteFailed' }
  /** A draft kept from an earlier visit, read as the flow opened. */
  | { type: 'restoreDraft'; payload: P; step: number }
  /** Back to the entry as it stands without the draft, on the first page. */
  | { type: 'discardDraft' };

export function startEntryFlow<P>(payload: P, stepsLength: number): EntryFlowModel<P> {
  return {
    ...startStepFlow(payload, stepsLength),
    notice: null,
    stored: false,
    missing: false,
    baseline: payload,
    restored: false,
  };
}

/** Whether the user has put something into the entry that is not saved. */
export function hasUnsavedChanges<P>({ payload, baseline }: EntryFlowModel<P>): boolean {
  return !sameEntry(payload, baseline);
}

/** Pure; an action that changes nothing returns the same state. */
export function entryFlowReducer<P>(
  state: EntryFlowModel<P>,
  action: EntryFlowAction<P>,
): EntryFlowModel<P> {
  switch (action.type) {
    // A draft was made over the stored entry, so it stays; the row becomes
    // what discarding returns to.
    case 'loaded':
      return state.restored
        ? { ...state, baseline: action.payload, stored: true }
        : { ...state, payload: action.payload, baseline: action.payload, stored: true };
    case 'restoreDraft':
      return { ...state, payload: action.payload, step: action.step, restored: true };
    case 'discardDraft':
      return { ...state, payload: state.baseline, step: 0, restored: false };
    case 'notFound':
      return { ...state, notice: 'notFound', missing: true };
    case 'loadFailed':
    case 'saveFailed':
    case 'deleteFailed':
      return withNotice(state, action.type);
    // A new try takes back its own failure's line, and only that one.
    case 'saveStarted':
      return state.notice === 'saveFailed' ? withNotice(state, null) : state;
    case 'deleteStarted':
      return state.notice === 'deleteFailed' ? withNotice(state, null) : state;
    default: {
      const next = stepFlowReducer(state, action);
      // The line about the draft has been read once the user works on it.
      return next !== state && next.payload !== state.payload && state.restored
        ? { ...next, restored: false }
        : next;
    }
  }
}

function withNotice<P>(state: EntryFlowModel<P>, notice: EntryNotice): EntryFlowModel<P> {
  return state.notice === notice ? state : { ...state, notice };
}
