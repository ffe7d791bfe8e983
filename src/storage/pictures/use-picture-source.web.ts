import { useEffect, useState } from 'react';

import { isStoredPictureAddress, readStoredPicture } from './pictures.web';
import type * as Native from './use-picture-source';

export type { PictureSource } from './use-picture-source';

// A picked picture not saved yet lives in the page itself. Nothing else is
// loaded: an address from elsewhere (a restored row, say) could reach a host.
const SHOWN_AS_IS = /^(blob:|data:image\/)/i;

type Shown = { address: string; uri: string };

/**
 * On the web a stored picture is a file in the browser's storage: it is shown
 * through an object URL, released when the address changes or the screen
 * goes. A missing file or an unknown address gives null.
 */
export const usePictureSource: typeof Native.usePictureSource = (address) => {
  const [shown, setShown] = useState<Shown | null>(null);
  const stored = !!address && isStoredPictureAddress(address);

  useEffect(() => {
    if (!address || !stored) return;
    let live = true;
    let url: string | undefined;
    readStoredPicture(address).then((file) => {
      if (!live || !file) return;
      url = URL.createObjectURL(file);
      setShown({ address, uri: url });
    });
    return () => {
      live = false;
      if (url) {
        URL.revokeObjectURL(url);
        setShown(null);
      }
    };
  }, [address, stored]);

  if (!address) return null;
  if (stored) return shown?.address === address ? { uri: shown.uri } : null;
  return SHOWN_AS_IS.test(address) ? { uri: address } : null;
};
