/*
 * Checks which tabs exist and which one is made first, using a real navigation container and a
 * fake fetch. The Facebook screen is a stub, so no login takes part.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../core/testing/fakeFetch';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { DiscoverPeopleNavigator } from './DiscoverPeopleNavigator';

let fetch: FakeFetch;
// Each test gets its own fake, so requests recorded in one are not counted in another.
beforeEach(() => {
  fetch = installFakeFetch();
});
afterEach(() => fetch.restore());

function FacebookStub() {
  return <Text testID="facebookStub">facebook</Text>;
}

function renderTabs(props: Parameters<typeof DiscoverPeopleNavigator>[0]) {
  const view = renderWithKit(
    <NavigationContainer>
      <DiscoverPeopleNavigator {...props} />
    </NavigationContainer>,
  );
  view.store.getActions().settings.update({ loaded: true });
  return view;
}

test('opened on the Facebook tab, the suggestions are made only when first shown', async () => {
  renderTabs({ initialTab: 'DPFacebook', FacebookTab: FacebookStub });
  await waitFor(() => expect(screen.getByTestId('facebookStub')).toBeTruthy());
  // Absence is checked only after the stub has appeared; earlier it would hold simply because
  // nothing was drawn yet. The request check below adds that the unopened tab has not started
  // reading either.
  expect(screen.queryByTestId('suggestions')).toBeNull();
  expect(fetch.requests.filter((r) => r.url.includes('community/recommended'))).toEqual([]);
});

test('without Facebook on this build there is no Facebook tab, whatever was asked', async () => {
  renderTabs({ initialTab: 'DPFacebook', FacebookTab: null });
  await waitFor(() => expect(screen.getByTestId('suggestions')).toBeTruthy());
  // The suggestions being shown is not enough, as a Facebook tab could still stand beside them.
  expect(screen.queryByTestId('tabDPFacebook')).toBeNull();
  expect(screen.getByTestId('tabDPSuggestions')).toBeTruthy();
});
