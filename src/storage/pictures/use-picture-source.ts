import { useMemo } from 'react';

import { findStoredFile } from './pictures';

/** What an image component is given to show a picture. */
export type PictureSource = { uri: string };

/**
 * The source that shows an entry's picture: the stored file (or a picked one
 * not saved yet, which the picker copies into the cache). A file that is gone
 * gives null, so the caller shows its placeholder; so does any address that
 * is not a file here, since loading it could reach another app or host.
 */
export function usePictureSource(address: string | undefined): PictureSource | null {
  return useMemo(() => {
    if (!address) return null;
    if (!/^file:\/\//i.test(address)) return null;
    const found = findStoredFile(address);
    return found ? { uri: found } : null;
  }, [address]);
}
