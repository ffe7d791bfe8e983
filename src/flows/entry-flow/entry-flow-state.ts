import {
  startStepFlow,
  stepFlowReducer,
  type StepFlowAction,
  type StepFlowModel,
} from '@/flows/step-flow';

/** The one line the flow may show above its footer. */
export type EntryNotice = 'notFound' | 'loadFailed' | 'saveFailed' | 'deleteFailed' | null;

/** The step flow's state, and what the entry flow knows of its load, save and delete. */
export interface EntryFlowModel<P> extends StepFlowModel<P> {
  notice: EntryNotice;
  /** A stored entry has loaded: the header offers to delete it. */
  stored: boolean;
  /** The entry the route named is gone: a save inserts it anew. */
  missing: boolean;
}

export type EntryFlowAction<P> =
  | StepFlowAction<P>
  | { type: 'loaded'; payload: P }
  | { type: 'notFound' }
  | { type: 'loadFailed' }
  | { type: 'saveStarted' }
  | { type: 'saveFailed' }
  | { type: 'deleteStarted' }
  | { type: 'deleteFailed' };

export function startEntryFlow<P>(payload: P, stepsLength: number): EntryFlowModel<P> {
  return { ...startStepFlow(payload, stepsLength), notice: null, stored: false, missing: false };
}

/** Pure; an action that changes nothing returns the same state. */
export function entryFlowReducer<P>(
  state: EntryFlowModel<P>,
  action: EntryFlowAction<P>,
): EntryFlowModel<P> {
  switch (action.type) {
    case 'loaded':
      return { ...state, payload: action.payload, stored: true };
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
    default:
      return stepFlowReducer(state, action);
  }
}

function withNotice<P>(state: EntryFlowModel<P>, notice: EntryNotice): EntryFlowModel<P> {
  return state.notice === notice ? state : { ...state, notice };
}
