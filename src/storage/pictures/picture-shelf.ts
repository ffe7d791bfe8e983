import { freeFileName, pickedFileName, safeFileName, type PictureFolder } from './picture-name';

/** One picture folder in the platform's file storage. */
export type PictureShelf = {
  folder: PictureFolder;
  /** The address of this folder's file that `address` already names, if it names one. */
  stored(address: string): Promise<string | null>;
  /** Creates the folder if it is missing. */
  prepare(): Promise<void>;
  has(name: string): Promise<boolean>;
  /** Copies the source in under `name` and gives its address; leaves no file when it fails. */
  copyIn(source: string, name: string): Promise<string>;
};

// A picker hands out a fresh address for every pick, so a source seen
// before is the same picture: a second save of it (say, after the store
// failed) points at the copy already made instead of copying again.
const copied = new Map<string, string>();

/**
 * Keeps an entry's picture: a picture already in the folder stays as it is,
 * a newly picked one is copied in under a free, safe name. Only the first
 * address counts; none gives the empty list and touches nothing.
 */
export async function keepPicture(
  shelf: PictureShelf,
  images: readonly string[],
  pickedName?: string | null,
): Promise<string[]> {
  const source = images[0];
  if (!source) return [];
  const stored = await shelf.stored(source);
  if (stored) return [stored];
  const key = `${shelf.folder}\n${source}`;
  const earlier = copied.get(key);
  if (earlier) return [earlier];
  await shelf.prepare();
  const name = await freeFileName(safeFileName(pickedFileName(source, pickedName)), (candidate) =>
    shelf.has(candidate),
  );
  const address = await shelf.copyIn(source, name);
  copied.set(key, address);
  return [address];
}
