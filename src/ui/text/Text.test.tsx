/*
 * Checks the text components from key lookup to drawn style, then the link check and the markup
 * renderer. The first tests render inside an auth namespace with a small dictionary, so a child
 * that is a key shows its translation and other text shows as it stands. The markup tests need no
 * dictionary and watch the system opener through a spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import { I18nProvider } from '../i18n/I18nProvider';
import { renderWithKit } from '../testing/renderWithKit';
import { HTMLRenderer } from './HTMLRenderer';
import { isOpenableLink } from './safeLink';
import { BoldText, RegularText } from './weightTexts';
import { RegularHeader, SemiBoldHeader } from './headers';
import { Text } from './Text';

const texts = {
  auth: { closeSimple: 'Close', teamDetailsMembersCount: '{1} members', title: 'Title' },
};
/**
 * Supplies both halves of a lookup: the source holds the dictionaries, and the provider selects
 * auth among them.
 */
const inAuth = (ui: React.ReactElement) =>
  renderWithKit(<I18nProvider i18n="auth">{ui}</I18nProvider>, { source: texts });
/**
 * Flattening merges style arrays, so the tests see the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('children are keys; data values and numbers show themselves', () => {
  inAuth(
    <>
      <RegularText>closeSimple</RegularText>
      <RegularText>Ana Pérez</RegularText>
      <BoldText i18n1Param={3}>teamDetailsMembersCount</BoldText>
      <RegularText>{0}</RegularText>
      <RegularText>{[undefined, 'closeSimple']}</RegularText>
    </>,
  );
  // The two matches are the plain key and the array child, whose undefined entry is skipped before
  // the lookup.
  expect(screen.getAllByText('Close')).toHaveLength(2);
  expect(screen.getByText('Ana Pérez')).toBeTruthy();
  // The parameter 3 fills the {1} placeholder of '{1} members'.
  expect(screen.getByText('3 members')).toBeTruthy();
  // Guards against a truthiness check on children, which would drop the number 0.
  expect(screen.getByText('0')).toBeTruthy();
});

test("a caller's style changes size and colour but never the typeface", () => {
  inAuth(
    <Text type="SemiBold" fontSize={12} style={{ fontSize: 30, color: 'red', fontFamily: 'Arial' }}>
      closeSimple
    </Text>,
  );
  // The size in style, 30, beats the fontSize prop of 12, but the family still follows type and
  // not the Arial passed in.
  expect(styleOf('Close')).toMatchObject({
    fontSize: 30,
    color: 'red',
    fontFamily: 'FiraSans-SemiBold',
  });
  expect(screen.getByText('Close').props.allowFontScaling).toBe(false);
});

test('a heading shows its label and children, each looked up on its own', () => {
  inAuth(
    <>
      <SemiBoldHeader label="title">closeSimple</SemiBoldHeader>
      <RegularHeader label="A title from the server" fontSize={14} spaceAfter={6} />
    </>,
  );
  // Label and child are translated separately and joined without a space, so neither 'title' nor
  // 'closeSimple' shows as a raw key.
  expect(screen.getByText('TitleClose')).toBeTruthy();
  expect(styleOf('A title from the server')).toMatchObject({
    fontSize: 14,
    marginTop: 10,
    marginBottom: 6,
    fontFamily: 'FiraSans-Regular',
  });
});

// The web, mail and phone schemes pass. Other schemes are refused, and so is a path without a
// scheme, which the system opener could not resolve.
test.each([
  ['https://example.com', true],
  ['http://example.com', true],
  ['mailto:help@example.com', true],
  ['tel:+15551234', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan', false],
  ['/terms/index.html', false],
])('the system opener takes %j: %j', (address, openable) => {
  expect(isOpenableLink(address)).toBe(openable);
});

describe('HTMLRenderer', () => {
  test('a link goes to the caller when it gives a handler, else to the system opener', () => {
    // The mock resolves, as the renderer chains a catch on the returned promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLinkPress = jest.fn();
    renderWithKit(
      <>
        <HTMLRenderer
          html={'<a href="https://example.com/terms/index.html">Terms</a>'}
          onLinkPress={onLinkPress}
        />
        <HTMLRenderer html={'<a href="https://example.com/help">Help</a>'} />
        <HTMLRenderer html={'<a href="javascript:alert(1)">Bad</a>'} />
      </>,
    );
    fireEvent.press(screen.getByText('Terms'));
    // The address is the handler's second argument, after the press event.
    expect(onLinkPress.mock.calls[0][1]).toBe('https://example.com/terms/index.html');
    fireEvent.press(screen.getByText('Help'));
    fireEvent.press(screen.getByText('Bad'));
    // Comparing the whole call list proves two things at once: the link with a handler did not
    // also reach the opener, and the javascript address was dropped.
    expect(open.mock.calls).toEqual([['https://example.com/help']]);
    open.mockRestore();
  });

  test.each([[undefined], [null], ['']])('html %p draws an empty block, no text', (html) => {
    renderWithKit(
      <View testID="holder">
        <HTMLRenderer html={html} />
      </View>,
    );
    // Nothing is drawn as text: not "undefined", not "null", not an empty line of its own.
    expect(screen.getByTestId('holder')).toBeTruthy();
    // The pattern matches any text of at least one character, so a stray "null" would be found.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.getByTestId('holder')).toHaveTextContent('');
  });

  // The library draws a line break as a node with the test id br. With newLinesRenderer off, the
  // line feed stays ordinary white space in the markup and no such node appears.
  test('a line feed becomes a line break unless told otherwise', () => {
    const { rerender } = renderWithKit(<HTMLRenderer html={'one\ntwo'} />);
    expect(screen.getByTestId('br')).toBeTruthy();
    rerender(<HTMLRenderer html={'one\ntwo'} newLinesRenderer={false} />);
    expect(screen.queryByTestId('br')).toBeNull();
  });
});
