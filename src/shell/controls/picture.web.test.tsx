/*
 * Follows the browser's picture from reserved space to library image. The image library is
 * replaced by a plain view, and animation frames are held in a list until a test runs them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Picture } from './picture.web';

jest.mock('expo-image', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View testID="library-image" {...props} /> };
});

const frames: (() => void)[] = [];
beforeEach(() => {
  frames.length = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(() => frame(0));
    return frames.length;
  });
});
afterEach(() => jest.restoreAllMocks());

const style = { width: 120, height: 120 };

describe('Picture in the browser', () => {
  it('keeps its space and leaves the image library until the screen has been drawn', async () => {
    render(<Picture source={{ uri: 'file:///a.jpg' }} style={style} />);

    expect(screen.queryByTestId('library-image')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style } });

    await act(async () => {
      // Running the held frames lets the paint count as done; the zero timeout then gives the work
      // that follows a turn before act ends.
      frames.forEach((frame) => frame());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByTestId('library-image')).toHaveProp('source', {
      uri: 'file:///a.jpg',
    });
  });

  // Relies on the test above: the module remembers that a first screen was drawn, so this picture
  // asks for no frame.
  it('draws a picture at once on a screen that comes after the first', async () => {
    render(<Picture source={{ uri: 'file:///b.jpg' }} style={style} />);

    expect(await screen.findByTestId('library-image')).toHaveProp('source', {
      uri: 'file:///b.jpg',
    });
    expect(frames).toHaveLength(0);
  });
});
