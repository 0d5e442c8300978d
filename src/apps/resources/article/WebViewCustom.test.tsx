/*
 * Checks which addresses the web view loads inside, hands to the phone or drops. Instead of
 * loading pages, the tests take the filter prop from the rendered view and call it directly, with
 * Linking.openURL replaced by a spy. A page and a snippet are asked the same questions, as both
 * must answer alike.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { WebViewCustom } from './WebViewCustom';

// Under jest the phone's web view is a plain view that keeps its props: the filter can be asked.
type Filter = (request: { url: string }) => boolean;
const filterOf = (testID: string) =>
  screen.getByTestId(testID).props.onShouldStartLoadWithRequest as Filter;

let opened: jest.SpyInstance;
beforeEach(() => {
  // The spy answers as if the phone had opened the address, so calls are counted and nothing is
  // really launched.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

test.each([
  ['an ordinary page', 'https://example.org/a', true, false],
  ["Apple's store, on this phone (iOS)", 'https://apps.apple.com/app/id1', false, true],
  [
    'the Play store, which only Android sends out',
    'https://play.google.com/store/apps',
    true,
    false,
  ],
  ['a script address', 'javascript:alert(1)', false, false],
  ['a data page', 'data:text/html,<b>x</b>', false, false],
  ['a file', 'file:///etc/hosts', false, false],
  ["a page's empty frame", 'about:blank', true, false],
])('a page and a snippet ask about %s', (_name, url, loads, opensOutside) => {
  renderWithKit(
    <>
      <WebViewCustom source={{ uri: 'https://example.org/' }} testID="page" />
      <WebViewCustom source={{ html: '<p>x</p>' }} testID="snippet" />
    </>,
  );
  for (const view of ['page', 'snippet']) {
    expect(filterOf(view)({ url })).toBe(loads);
  }
  // Both views are asked about the same address, so one that belongs outside is opened twice, once
  // for each view.
  expect(opened).toHaveBeenCalledTimes(opensOutside ? 2 : 0);
});

test.each(['javascript:alert(1)', 'data:text/html,x', 'file:///x', ' ', 'example.org'])(
  'the address %j shows the error text and no web view',
  (uri) => {
    renderWithKit(<WebViewCustom source={{ uri }} testID="page" />);
    expect(screen.getByText('errorInvalidAddress')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
  },
);
