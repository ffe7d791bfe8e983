import { router, type Href } from 'expo-router';
import { useEffect, useState } from 'react';

import type { FlowStore } from '@/flows/step-flow';

import { createDraftKeeper, type DraftKeeper } from './draft-keeper';
import { decodeDraft, encodeDraft } from './entry-draft';
import {
  readDraftText,
  removeOtherDrafts,
  takeJustSaved,
  writeDraftText,
} from './entry-draft-store';
import { hasUnsavedChanges, type EntryFlowAction, type EntryFlowModel } from './entry-flow-state';
import { pageReloaded } from './page-reloaded';

/** Where a flow keeps its unsaved entry. */
export interface EntryDraftSlot {
  /** The practice the flow writes. */
  kind: string;
  /** The draft's key: one per flow kind for a new entry, one per stored entry. */
  key: string;
  /** Take away this kind's other drafts as the flow opens (the intention keeps only today's). */
  onlyOne?: boolean;
}

/** Typing is kept at most this often; leaving the app writes at once. */
export const DRAFT_WRITE_INTERVAL_MS = 400;

/**
 * The flow's draft: as the flow opens, a save just made sends it on to its
 * completion screen, and a kept draft comes back; from then on every change
 * is kept until the entry is saved, discarded or deleted.
 */
export function useEntryDraft<P extends object>(
  slot: EntryDraftSlot,
  { dispatch, latest }: FlowStore<EntryFlowModel<P>, EntryFlowAction<P>>,
  successRoute: Href,
  revive: (payload: P) => P = (payload) => payload,
): DraftKeeper {
  const [keeper] = useState(() =>
    createDraftKeeper({
      snapshot: () => {
        const state = latest();
        return hasUnsavedChanges(state) ? encodeDraft(state) : null;
      },
      write: (text) => void writeDraftText(slot.key, text),
      stored: null,
      intervalMs: DRAFT_WRITE_INTERVAL_MS,
    }),
  );

  useEffect(() => {
    let open = true;
    const { kind, key, onlyOne } = slot;
    void (async () => {
      // A reload that came between the save and the completion screen opens
      // the flow first, with nothing below it; opened any other way, it is new.
      const justSaved = await takeJustSaved(kind, key, new Date());
      if (justSaved && pageReloaded() && !router.canGoBack()) {
        if (!open) return;
        keeper.stop();
        router.replace(successRoute);
        return;
      }
      if (onlyOne) await removeOtherDrafts(kind, key);
      const text = await readDraftText(key);
      if (!open || text === null) return;
      const { baseline, stepsLength } = latest();
      const draft = decodeDraft(text, baseline, stepsLength);
      if (draft) {
        keeper.setStored(text);
        dispatch({ type: 'restoreDraft', payload: revive(draft.payload), step: draft.step });
      } else {
        // Not ours to read (a broken or older draft): it would only stay behind.
        void writeDraftText(key, null);
      }
    })();
    return () => {
      open = false;
    };
    // The route's draft does not change under the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return keeper;
}
