export type { PictureFolder } from './picture-name';
export { pickPicture, type PickedPicture } from './pick-picture';
export { saveImages } from './pictures';
export { usePictureSource, type PictureSource } from './use-picture-source';
