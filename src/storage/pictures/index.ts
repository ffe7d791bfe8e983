export type { PictureFolder } from './picture-name';
export { pickPicture, type PickedPicture } from './pick-picture';
export { deletePicture, saveImages } from './pictures';
export { removeUnusedPictures } from './unused-pictures';
export { usePictureSource, type PictureSource } from './use-picture-source';
