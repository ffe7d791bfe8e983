export type { PictureFolder } from './picture-name';
export { pickPicture, type PickedPicture } from './pick-picture';
export { deletePicture, deletePictureFolder, saveImages } from './pictures';
export { removeUnusedPictures } from './unused-pictures';
export { usePictureSource } from './use-picture-source';
