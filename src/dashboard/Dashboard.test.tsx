/*
 * Checks that the dashboard's prompt can name an app that the grid itself leaves out. The test
 * fills a real store through its actions, then renders the Dashboard inside an I18nProvider.
 * Navigation and secure storage are replaced by fakes.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '../core';
import { I18nProvider } from '../ui';
import { renderWithKit } from '../ui/testing/renderWithKit';
import { Dashboard } from './Dashboard';

/**
 * Jest lifts jest.mock calls above this declaration and lets their factories use outer variables
 * only when the name starts with "mock". The object is read when the hook is called, by which time
 * it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../platform/secureStorage', () => require('../core/testing/fakeSecureStorage'));

const texts = {
  completeAssessmentTitle: 'Complete your assessment',
  completeAssessment: 'Finish it to start using {1}',
  careerCoachLabel: 'Career Coach',
  profileLabel: 'Profile',
};

test('the prompt names the last opted-in app before the permission filter', async () => {
  const store = createAppStore();
  store.getActions().apps.setList({ pf: true, tc: true, fd: true, cc: true });
  store.getActions().user.merge({
    token: 'tok',
    settings: { apps: { pf: { id: 'pf', label: 'Profile' }, cc: { id: 'cc', label: 'CC' } } },
  });
  // Career Coach is hidden from the grid by the server's flags, yet it is the last one chosen.
  store.getActions().user.updatePermissions({ careerMatching: false });
  renderWithKit(
    <I18nProvider i18n={texts}>
      <Dashboard />
    </I18nProvider>,
    { store },
  );
  expect(await screen.findByText('Finish it to start using career coach')).toBeTruthy();
  expect(screen.queryByTestId('appTile-cc')).toBeNull();
});
