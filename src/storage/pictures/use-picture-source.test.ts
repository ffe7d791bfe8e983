/*
 * Checks the phone's picture hook against a disk kept by a test helper: pictures are saved with
 * saveImages, then the hook must give the file's current address, or null.
 */
import { renderHook } from '@testing-library/react-native';

import { saveImages } from './pictures';
import { disk } from './testing/disk-file-system';
import { usePictureSource } from './use-picture-source';

jest.mock('expo-file-system', () => jest.requireActual('./testing/disk-file-system'));

describe('showing a picture on the phone', () => {
  beforeEach(() => disk.reset());

  it('shows a stored picture by its file address, also after the app container moved', async () => {
    const [address] = await saveImages([disk.pick('p.jpg', 'x')], 'gratitude');
    // Only the folder and file name at the end still match, so the file has to be found by them.
    const moved = address.replace(disk.documentsUri(), 'file:///var/old-container/Documents/');

    expect(renderHook(() => usePictureSource(address)).result.current).toEqual({ uri: address });
    expect(renderHook(() => usePictureSource(moved)).result.current).toEqual({ uri: address });
  });

  // The last three also end in gratitude/ and a file name, but the hook rejects their scheme
  // before it looks for a file.
  it.each([
    ['nothing', undefined, null],
    ['an empty address', '', null],
    ['a stored file that is gone', 'file:///nowhere/gratitude/gone.jpg', null],
    ['another app’s address', 'content://com.other.app/gratitude/x.jpg', null],
    ['an address on another host', 'https://tracker.example/u/123/gratitude/pixel.gif', null],
    ['an address on the local network', 'http://192.168.1.1/gratitude/x.jpg', null],
  ])('gives %s: %p → %p', (_, address, source) => {
    expect(renderHook(() => usePictureSource(address)).result.current).toEqual(source);
  });
});
