import type { PictureFiles } from '../restore-backup';

/** The picture folders of a device, for backups that hold no pictures. */
export const noPictureFiles: PictureFiles = {
  address: (folder, name) => `opfs:/${folder}/${name}`,
  read: async () => null,
  write: async () => {
    throw new Error('This backup holds no pictures to write.');
  },
  remove: async () => undefined,
};
