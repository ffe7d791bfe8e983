import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { TranslationKey } from '@/i18n/translation-key';
import { useTranslate } from '@/i18n/use-translate';

import type { PracticeKind } from '@/storage/journal-tables';

import { draftKey } from './entry-draft';
import { EntryFlow, type EntryFlowProps, type EntrySaveContext } from './entry-flow';
import { entryIdOf } from './entry-id';
import type { EntryDraftSlot } from './use-entry-draft';

/** What a flow does with the entry its route names, decided once as it opens. */
export type EntryTarget<P> = Pick<EntryFlowProps<P>, 'editing' | 'save' | 'remove'>;

export interface EntryRouteDefinition<P> extends Pick<
  EntryFlowProps<P>,
  | 'Provider'
  | 'pages'
  | 'isRequiredFilled'
  | 'canAdvance'
  | 'saveErrorLine'
  | 'successRoute'
  | 'reviveDraft'
  | 'onDiscard'
> {
  /** The screen's display name, e.g. "MoodLogFormScreen". */
  screenName: string;
  /** The practice the flow writes; its drafts are kept under it. */
  kind: PracticeKind;
  /**
   * Names the entry a draft belongs to, when the route's id does not (the
   * intention's is the day). Such a flow keeps only the draft it opens.
   */
  draftEntry?: () => string;
  /** Text key of the footer's label on the last page. */
  finishLabelKey: TranslationKey;
  /** The entry a new flow starts from, e.g. one carrying the instant it opened. */
  start: () => P;
  /** Given the route's entry id, null for "new" or a route without one. */
  target: (entryId: string | null) => EntryTarget<P>;
}

/** Rows kept by id: "/<kind>/<id>" edits the stored row, "/<kind>/new" writes a new one. */
export interface StoredById<P> {
  find: (id: string) => Promise<P | undefined>;
  notFoundLine: string;
  save: (entryId: string | null, payload: P, context: EntrySaveContext<P>) => Promise<void>;
  remove: (entryId: string, payload: P) => Promise<void>;
}

export function byEntryId<P>({ find, notFoundLine, save, remove }: StoredById<P>) {
  return (entryId: string | null): EntryTarget<P> =>
    entryId === null
      ? { editing: null, save: (payload, context) => save(null, payload, context) }
      : {
          editing: { load: () => find(entryId), notFoundLine },
          save: (payload, context) => save(entryId, payload, context),
          remove: (payload) => remove(entryId, payload),
        };
}

/** One entry flow's route screen: reads its entry from the route and opens the frame on it. */
export function createEntryRoute<P extends object>({
  screenName,
  kind,
  draftEntry,
  finishLabelKey,
  start,
  target,
  ...flow
}: EntryRouteDefinition<P>) {
  const draftSlot = (entryId: string | null): EntryDraftSlot =>
    draftEntry
      ? { kind, key: draftKey(kind, draftEntry()), onlyOne: true }
      : { kind, key: draftKey(kind, entryId) };

  function Screen() {
    const translate = useTranslate();
    const { id } = useLocalSearchParams<{ id?: string | string[] }>();
    // The route's entry and the opening instant are read once, as the flow opens.
    const [entryId] = useState(() => entryIdOf(id));
    const [opened] = useState(() => target(entryId));
    const [draft] = useState(() => draftSlot(entryId));
    const [initialPayload] = useState(start);
    return (
      <EntryFlow
        {...flow}
        {...opened}
        initialPayload={initialPayload}
        draft={draft}
        finishLabel={translate(finishLabelKey)}
      />
    );
  }
  Screen.displayName = screenName;
  return Screen;
}
