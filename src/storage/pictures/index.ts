import { viaJournalLayer } from '../load-journal-layer';

export type { PictureFolder } from './picture-name';
export { pickPicture, type PickedPicture } from './pick-picture';
export { deletePicture, deletePictureFolder, saveImages } from './pictures';
export { usePictureSource } from './use-picture-source';

/** Reads the entries that could name the pictures: through the journal layer. */
export const removeUnusedPictures = viaJournalLayer('removeUnusedPictures');
