import { router, type Href } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';

import { useFlowStore, type StepFlowPage, type StepFlowProviderProps } from '@/flows/step-flow';
import { goBack } from '@/shell/navigation';
import { reportError } from '@/shell/telemetry/crash-reporting';

import { markDraftSaved, writeDraftText } from './entry-draft-store';
import { DiscardDraftDialog } from './entry-draft-notice';
import { EntryDeleteControl } from './entry-delete-control';
import { EntryFlowLayout } from './entry-flow-layout';
import { entryFlowReducer, hasUnsavedChanges, startEntryFlow } from './entry-flow-state';
import { useEntryDraft, type EntryDraftSlot } from './use-entry-draft';
import { useEntryLoad, type EntryLoad } from './use-entry-load';

export interface EntrySaveContext<P> {
  /** True when the entry must be inserted: a new one, or one whose row is gone. */
  asNew: boolean;
  /** Lets a save keep what it has done so far (a copied picture) for a retry. */
  setPayload: (payload: P) => void;
}

export interface EntryFlowProps<P> {
  Provider: (props: StepFlowProviderProps<P>) => ReactNode;
  initialPayload: P;
  pages: readonly StepFlowPage[];
  isRequiredFilled: (payload: P) => boolean;
  canAdvance?: (payload: P, step: number) => boolean;
  finishLabel: string;
  /** Null for a new entry. */
  editing: EntryLoad<P> | null;
  /** Whether a new entry is inserted when the flow was opened for a stored one. */
  save: (payload: P, context: EntrySaveContext<P>) => Promise<void>;
  /** Console line for a failed save, followed by the failure. */
  saveErrorLine: string;
  successRoute: Href;
  /**
   * Deletes the stored entry, given the entry as the flow holds it; throws on
   * failure. With it, the header offers to delete once a stored entry has
   * loaded, never for a new one or a missing row.
   */
  remove?: (payload: P) => Promise<void>;
  /** Where the unsaved entry is kept while the flow is open. */
  draft: EntryDraftSlot;
  /** A kept draft as it may come back, e.g. without what died with its page. */
  reviveDraft?: (payload: P) => P;
  /** Told what a discarded draft held beside the entry it began from, to let go of it. */
  onDiscard?: (draft: P, baseline: P) => void;
}

/**
 * The frame of the four entry flows: it loads a stored entry, saves, and
 * replaces itself by the completion screen. A failed save keeps the user on
 * the last page with everything they wrote, says so in one line, and is
 * reported; pressing the footer again retries. A stored entry can be deleted
 * from the header, after which the flow returns to the screen below; a failed
 * delete keeps the user in the flow and says so.
 */
export function EntryFlow<P extends object>({
  Provider,
  editing,
  save,
  saveErrorLine,
  successRoute,
  remove,
  draft,
  reviveDraft,
  onDiscard,
  ...config
}: EntryFlowProps<P>) {
  const store = useFlowStore(entryFlowReducer<P>, () =>
    startEntryFlow(config.initialPayload, config.pages.length),
  );
  const { state, dispatch, latest } = store;
  // A save and a delete of one entry never run side by side. A press guard,
  // never drawn: kept out of the reducer so pressing Save redraws nothing.
  const busy = useRef(false);
  const [asking, setAsking] = useState<'leave' | 'discard' | null>(null);
  useEntryLoad(editing, dispatch);
  const keeper = useEntryDraft(draft, store, successRoute, reviveDraft);

  const finish = async (payload: P) => {
    if (busy.current) return;
    busy.current = true;
    // Kept whole until the row is written: a tab closed mid-save loses nothing.
    keeper.writeNow();
    keeper.stop();
    dispatch({ type: 'saveStarted' });
    try {
      await save(payload, {
        asNew: editing === null || latest().missing,
        setPayload: (next) => dispatch({ type: 'setPayload', payload: next }),
      });
    } catch (error) {
      keeper.resume();
      reportError(saveErrorLine, error);
      dispatch({ type: 'saveFailed' });
      return;
    } finally {
      busy.current = false;
    }
    await markDraftSaved(draft.kind, draft.key, new Date());
    router.replace(successRoute);
  };

  const deleteEntry = async (payload: P) => {
    if (!remove || busy.current) return;
    busy.current = true;
    keeper.stop();
    dispatch({ type: 'deleteStarted' });
    try {
      await remove(payload);
    } catch (error) {
      busy.current = false;
      keeper.resume();
      reportError('Error deleting entry:', error);
      dispatch({ type: 'deleteFailed' });
      return;
    }
    await writeDraftText(draft.key, null);
    goBack('/home');
  };

  // What the inputs still hold back is counted first, so nothing typed comes back after.
  // Staying in the flow, the next write takes the draft away.
  const dropDraft = () => {
    keeper.writeNow();
    const { payload, baseline } = latest();
    onDiscard?.(payload, baseline);
    dispatch({ type: 'discardDraft' });
  };

  const leave = () => {
    // Without changes there is nothing to keep, and any older draft goes.
    keeper.writeNow();
    keeper.stop();
    goBack('/home');
  };

  // Back on the first page asks before it throws away what the user wrote.
  const askBeforeLeaving = () => {
    if (hasUnsavedChanges(latest())) setAsking('leave');
    else leave();
  };

  const discard = () => {
    setAsking(null);
    dropDraft();
    if (asking !== 'leave') return;
    keeper.stop();
    void writeDraftText(draft.key, null);
    goBack('/home');
  };

  return (
    <Provider {...config} store={store} onFinish={finish} onLeave={askBeforeLeaving}>
      <EntryFlowLayout
        model={state}
        keeper={keeper}
        onDiscard={() => setAsking('discard')}
        headerEnd={remove && state.stored ? <EntryDeleteControl onDelete={deleteEntry} /> : null}
      />
      {asking && <DiscardDraftDialog onKeep={() => setAsking(null)} onDiscard={discard} />}
    </Provider>
  );
}
