/*
 * Renders the reminder for one catalogue app with a small dictionary, then checks its texts and
 * what a press hands on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18nProvider } from '../ui';
import { APPS_CATALOGUE } from './appCatalogue';
import { CompleteAssessmentButton } from './CompleteAssessmentButton';

const cc = APPS_CATALOGUE.find((e) => e.id === 'cc')!;
/**
 * `{1}` is filled with the app's own label, lower-cased: 'Career Coach' becomes 'career coach'.
 */
const texts = {
  completeAssessmentTitle: 'Complete your assessment',
  completeAssessment: 'Finish it to start using {1}',
  careerCoachLabel: 'Career Coach',
};

test('names the app in lower case and hands on only its id and flag', () => {
  const onPress = jest.fn();
  render(
    <I18nProvider i18n={texts}>
      <CompleteAssessmentButton app={cc} onPress={onPress} />
    </I18nProvider>,
  );
  expect(screen.getByText(/Complete your assessment/)).toBeTruthy();
  expect(screen.getByText('Finish it to start using career coach')).toBeTruthy();
  fireEvent.press(screen.getByTestId('completeAssessment'));
  // The match covers the whole object, so handing on another catalogue field with a value would
  // fail here.
  expect(onPress).toHaveBeenCalledWith({ app: 'cc', requiresAssessment: true });
});
