/*
 * Builds a two-page flow for one kind of text entry: the words first, then an optional picture,
 * then the save. The provider and its hook share one payload, which both pages read and change, so
 * the pages must render under that provider. The route gets the pages together with the kind's
 * ways to find, save and remove an entry. Each call makes new component types, so call it outside
 * render: a call per render would remount the flow and lose its state.
 */
import { byEntryId, createEntryRoute } from '@/flows/entry-flow';
import { createStepFlow, isFilled, type StepFlowPage } from '@/flows/step-flow';
import type { PickedPicture } from '@/storage/pictures';

import {
  dropUnwantedPictures,
  keepPickedPicture,
  picturesAddedBy,
  reviveTextEntry,
} from './draft-picture';
import { TextEntryContentPage } from './text-entry-content-page';
import type { TextEntry, TextEntryKind } from './text-entry-kinds';
import { TextEntryPicturePage } from './text-entry-picture-page';
import { deleteTextEntry, saveTextEntry } from './text-entry-save';
import { newTextEntry, textEntrySetters } from './text-entry-setters';

/**
 * Only the text is required; an entry with no picture can be saved.
 */
const hasContent = (entry: TextEntry) => isFilled(entry.content);

/** One twin flow (gratitude log or reflection): its provider, pages and screen. */
export function createTextEntryFlow(kind: TextEntryKind) {
  const { Provider, useFlow } = createStepFlow<TextEntry>()({
    providerName: kind.providerName,
    accessorName: kind.accessorName,
    setters: textEntrySetters,
  });

  function Content() {
    const { payload, setContent } = useFlow();
    return <TextEntryContentPage kind={kind} value={payload.content} onCommit={setContent} />;
  }
  Content.displayName = `${kind.screenName}Content`;

  function ImagePicker() {
    const { payload, setImages, updatePayload } = useFlow();
    // The picked address goes in first, so the tile need not wait for the copy. After the wait
    // this render's payload may be out of date, so the swap works on the entry handed to the
    // updater, and only if it still holds this pick: a later pick is left as it is.
    const onPicked = async (picked: PickedPicture) => {
      const earlier = payload.images;
      setImages([picked.uri], picked.fileName);
      const kept = await keepPickedPicture(kind, picked);
      if (!kept) return;
      updatePayload((entry) =>
        entry.images[0] === picked.uri ? { ...entry, images: [kept], pickedName: null } : entry,
      );
      // A picture kept for an earlier pick is nobody's now; a stored entry's stays.
      await dropUnwantedPictures(earlier);
    };
    return (
      <TextEntryPicturePage
        kind={kind}
        address={payload.images[0] || undefined}
        onPicked={(picked) => void onPicked(picked)}
      />
    );
  }
  ImagePicker.displayName = `${kind.screenName}ImagePicker`;

  const pages: StepFlowPage[] = [
    { key: 'content', render: () => <Content /> },
    { key: 'picture', render: () => <ImagePicker /> },
  ];

  const Screen = createEntryRoute<TextEntry>({
    screenName: kind.screenName,
    kind: kind.practice,
    Provider,
    pages,
    isRequiredFilled: hasContent,
    finishLabelKey: 'common.save',
    start: newTextEntry,
    target: byEntryId({
      find: (entryId) => kind.store.findById(entryId),
      notFoundLine: kind.notFoundLine,
      save: (entryId, payload, context) => saveTextEntry(kind, entryId, payload, context),
      remove: (entryId, payload) => deleteTextEntry(kind, entryId, payload),
    }),
    saveErrorLine: kind.saveErrorLine,
    successRoute: kind.successRoute,
    reviveDraft: reviveTextEntry,
    // With a baseline of [a] and a draft of [b], only b is offered for removal. The promise can go
    // unawaited because dropUnwantedPictures catches its own failures.
    onDiscard: (draft, baseline) => void dropUnwantedPictures(picturesAddedBy(draft, baseline)),
  });

  return { Provider, useFlow, Screen, Content, ImagePicker };
}
