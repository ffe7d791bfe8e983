import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { EntryFlow, entryIdOf, type EntryLoad } from '@/flows/entry-flow';
import { createStepFlow, isFilled, type StepFlowPage } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';

import { TextEntryContentPage } from './text-entry-content-page';
import type { TextEntry, TextEntryKind } from './text-entry-kinds';
import { TextEntryPicturePage } from './text-entry-picture-page';
import { deleteTextEntry, saveTextEntry } from './text-entry-save';
import { newTextEntry, textEntrySetters } from './text-entry-setters';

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
    const { payload, setImages } = useFlow();
    return (
      <TextEntryPicturePage
        kind={kind}
        address={payload.images[0] || undefined}
        onPicked={({ uri, fileName }) => setImages([uri], fileName)}
      />
    );
  }
  ImagePicker.displayName = `${kind.screenName}ImagePicker`;

  const pages: StepFlowPage[] = [
    { key: 'content', render: () => <Content /> },
    { key: 'picture', render: () => <ImagePicker /> },
  ];

  function Screen() {
    const translate = useTranslate();
    const { id } = useLocalSearchParams<{ id?: string | string[] }>();
    // The route's entry and the opening instant are read once, as the flow opens.
    const [entryId] = useState(() => entryIdOf(id));
    const [initialPayload] = useState(() => newTextEntry());
    const [editing] = useState<EntryLoad<TextEntry> | null>(() =>
      entryId === null
        ? null
        : { load: () => kind.store.findById(entryId), notFoundLine: kind.notFoundLine },
    );
    return (
      <EntryFlow
        Provider={Provider}
        initialPayload={initialPayload}
        pages={pages}
        isRequiredFilled={hasContent}
        finishLabel={translate('common.save')}
        editing={editing}
        save={(payload, context) => saveTextEntry(kind, entryId, payload, context)}
        saveErrorLine={kind.saveErrorLine}
        successRoute={kind.successRoute}
        remove={entryId === null ? undefined : (payload) => deleteTextEntry(kind, entryId, payload)}
      />
    );
  }
  Screen.displayName = kind.screenName;

  return { Provider, useFlow, Screen, Content, ImagePicker };
}
