/*
 * Runs the web picture hook on a fake browser file store and Node's object URLs, so that a blob:
 * address it hands out can be read back and its release observed. One test follows stored pictures
 * through loading, a change of address and unmounting; the others cover a missing file and
 * addresses answered on the first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { saveImages } from './pictures.web';
import { installFakeOpfs, opfs } from './testing/fake-opfs';
import { usePictureSource } from './use-picture-source.web';

/**
 * Gives undefined once the URL is revoked, which the check after unmounting relies on.
 */
const textAt = (uri: string) => resolveObjectURL(uri)?.text();

describe('showing a picture on the web', () => {
  beforeEach(() => {
    installFakeOpfs();
    // React Native's stand-in needs its native blob module; the browser's works like Node's.
    jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation(NodeURL.createObjectURL as typeof URL.createObjectURL);
    // Must be Node's as well, because the URLs are registered with Node and only its own revoke
    // removes them there.
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(NodeURL.revokeObjectURL);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a stored picture through an object URL and releases it on change and unmount', async () => {
    const [first] = await saveImages([opfs.pick('first')], 'gratitude', 'a.jpg');
    const [second] = await saveImages([opfs.pick('second')], 'reflection', 'b.jpg');
    const revoke = jest.mocked(URL.revokeObjectURL);

    const view = renderHook(({ address }: { address: string }) => usePictureSource(address), {
      initialProps: { address: first },
    });
    await waitFor(() => expect(view.result.current).not.toBeNull());
    const firstUri = view.result.current!.uri;
    expect(firstUri).toMatch(/^blob:/);
    expect(await textAt(firstUri)).toBe('first');

    // The cleanup for the first address has run by the time this returns, while the second file is
    // still being read, so the old picture must not show under the new address.
    view.rerender({ address: second });
    expect(view.result.current).toBeNull();
    expect(revoke).toHaveBeenCalledWith(firstUri);
    await waitFor(() => expect(view.result.current).not.toBeNull());
    const secondUri = view.result.current!.uri;
    expect(await textAt(secondUri)).toBe('second');

    view.unmount();
    expect(revoke).toHaveBeenCalledWith(secondUri);
    expect(resolveObjectURL(secondUri)).toBeUndefined();
  });

  it('gives null for a stored picture whose file is gone', async () => {
    const view = renderHook(() => usePictureSource('opfs:/gratitude/gone.jpg'));
    // Lets the read settle; without it, null would only be the hook's starting state.
    await act(async () => {});
    expect(view.result.current).toBeNull();
  });

  it.each([
    ['nothing', undefined, null],
    [
      'a freshly picked blob',
      'blob:http://localhost:8081/1f',
      { uri: 'blob:http://localhost:8081/1f' },
    ],
    ['a data image', 'data:image/png;base64,AA==', { uri: 'data:image/png;base64,AA==' }],
    ['a phone address', 'file:///data/gratitude/a.jpg', null],
    ['garbage', 'opfs:/gratitude/../../x', null],
    ['an address on another host', 'https://tracker.example/u/123/gratitude/pixel.gif', null],
    ['an address on the local network', 'http://192.168.1.1/gratitude/x.jpg', null],
  ])('gives %s: %p → %p', (_, address, source) => {
    expect(renderHook(() => usePictureSource(address)).result.current).toEqual(source);
  });
});
