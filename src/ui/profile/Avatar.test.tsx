/*
 * Checks how picture addresses get their cache-busting value and which of its three forms the
 * avatar draws. The address helper is tested directly with a fixed stamp. The component is
 * rendered under a mocked clock, and the address is read back from the image's source.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { Avatar } from './Avatar';
import { avatarAddress } from './avatarAddress';

// The fragment case matters because the value has to go before the "#" to be part of the query.
test.each([
  ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png?rnd=42'],
  ['https://cdn.example.com/a.png?size=small', 'https://cdn.example.com/a.png?size=small&rnd=42'],
  ['https://cdn.example.com/a.png?x=1&y=2', 'https://cdn.example.com/a.png?x=1&y=2&rnd=42'],
  ['https://cdn.example.com/a.png#top', 'https://cdn.example.com/a.png?rnd=42#top'],
])('avatarAddress(%j)', (address, expected) => {
  expect(avatarAddress(address, 42)).toBe(expected);
});

const shownAddress = () => screen.getByTestId('avatar').props.source.uri as string;

test('one cache-busting value per address while mounted; a new address gets a new one', () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
  const { rerender } = renderWithKit(<Avatar image="https://x.test/a.png" />);
  expect(shownAddress()).toBe('https://x.test/a.png?rnd=1000');
  // The clock moves on before the redraw, so a stamp taken again would end in 2000 and fail the
  // next check.
  now.mockReturnValue(2000);
  rerender(<Avatar image="https://x.test/a.png" style={{ margin: 1 }} />);
  expect(shownAddress()).toBe('https://x.test/a.png?rnd=1000');
  rerender(<Avatar image="https://x.test/b.png" />);
  expect(shownAddress()).toBe('https://x.test/b.png?rnd=2000');
  now.mockRestore();
});

// An empty string counts as no picture, just like null.
test.each([[null], [undefined], ['']])('%j gives the empty circle', (image) => {
  renderWithKit(<Avatar image={image} />);
  expect(screen.getByTestId('avatarEmpty')).toHaveStyle({
    width: 45,
    height: 45,
    borderRadius: 23,
  });
});

// React Native represents a bundled image as a number, which 7 plays here.
test('a picture shipped with the app is shown directly', () => {
  renderWithKit(<Avatar image={7} />);
  expect(screen.getByTestId('avatar').props.source).toBe(7);
});
