import type { Href } from 'expo-router';

import type { KeyPrefix } from '@/i18n/translation-key';
import type { PracticeKind } from '@/storage/journal-tables';
import { GratitudeLogStore, ReflectionStore } from '@/storage/log-stores';
import type { PictureFolder } from '@/storage/pictures';

/** What either twin flow builds: a text, and at most one picture address. */
export interface TextEntry {
  content: string;
  datetime: string;
  /** Only the first address is ever shown or saved. */
  images: string[];
  /** Present when editing: handed back to the store unchanged. */
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  /** The name the picker gave a picture picked here and not kept yet; never stored. */
  pickedName?: string | null;
}

/** The store calls the flow makes; both twin stores have this shape. */
export interface TextEntryStore {
  findById(id: string): Promise<TextEntry | undefined>;
  insert(entry: Pick<TextEntry, 'content' | 'datetime' | 'images'>): Promise<{ id: string }>;
  updateById(id: string, entry: Omit<TextEntry, 'pickedName'>): Promise<void>;
  deleteById(id: string): Promise<void>;
}

/** Everything that tells the gratitude log and the reflection apart. */
export interface TextEntryKind {
  practice: Extract<PracticeKind, 'gratitudeLog' | 'reflection'>;
  /** Prefix of every piece's name, e.g. "GratitudeLogFormScreen". */
  screenName: string;
  providerName: string;
  accessorName: string;
  /** The texts of the writing page and of the picture page. */
  contentTexts: KeyPrefix<'title', 'description', 'inputPlaceholder'>;
  pictureTexts: KeyPrefix<'title', 'description'>;
  store: TextEntryStore;
  folder: PictureFolder;
  notFoundLine: string;
  saveErrorLine: string;
  successRoute: Href;
}

export const GRATITUDE_LOG: TextEntryKind = {
  practice: 'gratitudeLog',
  screenName: 'GratitudeLogFormScreen',
  providerName: 'GratitudeLogFormProvider',
  accessorName: 'useGratitudeLogForm',
  contentTexts:
    'features.gratitudeLog.screens.GratitudeLogFormScreen.GratitudeLogFormScreenContent',
  pictureTexts:
    'features.gratitudeLog.screens.GratitudeLogFormScreen.GratitudeLogFormScreenImagePicker',
  store: GratitudeLogStore,
  folder: 'gratitude',
  notFoundLine: 'Gratitude Log not found',
  saveErrorLine: 'Error saving gratitude log:',
  successRoute: '/gratitude/success',
};

export const REFLECTION: TextEntryKind = {
  practice: 'reflection',
  screenName: 'ReflectionFormScreen',
  providerName: 'ReflectionFormProvider',
  accessorName: 'useReflectionForm',
  contentTexts: 'features.reflection.screens.ReflectionFormScreen.ReflectionFormScreenContent',
  pictureTexts: 'features.reflection.screens.ReflectionFormScreen.ReflectionFormScreenImagePicker',
  store: ReflectionStore,
  folder: 'reflection',
  notFoundLine: 'Reflection Log not found',
  saveErrorLine: 'Error saving reflection:',
  successRoute: '/reflection/success',
};
