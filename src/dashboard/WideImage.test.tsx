/*
 * Covers how a picture's natural size becomes its shown size, first through scaleToWidth alone and
 * then through the rendered component. Image.getSize is replaced by a spy that answers at once, so
 * the size is known as soon as render returns. The window's dimensions are set by hand to imitate
 * a turn of the device.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { scaleToWidth, WideImage } from './WideImage';

/**
 * Changing the dimensions rerenders the mounted component, so it is wrapped in act to finish
 * before the next expectation.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });

/**
 * The component passes an array of styles, which must be flattened before width and height can be
 * read.
 */
const shownSize = () => {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  return [width, height];
};

describe('WideImage', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  afterEach(() => getSize.mockReset());

  // 1080 wide shown at 360 is a factor of 1/3, so 720 becomes 240. A natural width of 0 would
  // divide by zero and gives 0 by 0 instead.
  test.each([
    [{ width: 1080, height: 720 }, 360, { width: 360, height: 240 }],
    [{ width: 0, height: 720 }, 360, { width: 0, height: 0 }],
  ])('scaleToWidth(%p, %p)', (natural, width, shown) => {
    expect(scaleToWidth(natural, width)).toEqual(shown);
  });

  test('a remote picture spans the window and follows its turns', async () => {
    getSize.mockImplementation((_uri, ok) => ok(1080, 720));
    setWindow(360, 640);
    render(<WideImage image={{ uri: 'https://pictures.example/wide.jpg' }} />);
    expect(shownSize()).toEqual([360, 240]);
    setWindow(640, 360);
    const [width, height] = shownSize();
    expect(width).toBe(640);
    // 720 * 640 / 1080 is 426.666..., hence the comparison to two decimals.
    expect(height).toBeCloseTo(426.67, 2);
  });

  test('a remote picture whose size cannot be had stays 0 by 0', () => {
    getSize.mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    setWindow(360, 640);
    render(<WideImage image={{ uri: 'https://pictures.example/missing.jpg' }} />);
    expect(shownSize()).toEqual([0, 0]);
  });
});
