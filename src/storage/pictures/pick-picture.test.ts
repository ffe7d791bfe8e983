/*
 * Checks how pickPicture turns the photo library's result into a picked picture or null, and which
 * options it passes, with the library replaced by a mock.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPicture } from './pick-picture';

// Jest hoists this call above the imports, so pick-picture receives the mock and no real library
// opens.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = jest.mocked(launchImageLibraryAsync);
const asset = (fileName?: string | null) => ({
  uri: 'file:///cache/a.jpg',
  width: 4,
  height: 3,
  fileName,
});

describe('picking a picture', () => {
  // A missing file name must come out as null, not undefined. An empty asset list counts as
  // nothing picked, the same as a cancel.
  it.each([
    ['a cancel', { canceled: true, assets: null }, null],
    [
      'a pick',
      { canceled: false, assets: [asset('a.jpg')] },
      { uri: 'file:///cache/a.jpg', fileName: 'a.jpg' },
    ],
    [
      'a pick without a name',
      { canceled: false, assets: [asset(undefined)] },
      { uri: 'file:///cache/a.jpg', fileName: null },
    ],
    ['an empty pick', { canceled: false, assets: [] }, null],
  ])('gives for %s %p', async (_, result, picked) => {
    // The result is queued for a single call, so it cannot leak into the next case.
    picker.mockResolvedValueOnce(result as never);
    expect(await pickPicture()).toEqual(picked);
    expect(picker).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
  });

  it('lets a failing picker throw', async () => {
    picker.mockRejectedValueOnce(new Error('no photo library'));
    await expect(pickPicture()).rejects.toThrow('no photo library');
  });
});
