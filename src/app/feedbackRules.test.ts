/*
 * Tables of screen names check both rules, including names hidden through a part they contain and
 * values that are no screen name.
 */
import { isSuggestionScreen, showsFeedbackButton } from './feedbackRules';

describe('showsFeedbackButton', () => {
  // "AHomeNotices" is hidden because it contains "AHome", while the empty string and undefined
  // stand for no known screen.
  test.each([
    ['AHomeHome', false],
    ['AHomeNotices', false],
    ['Options', false],
    ['Assessment', false],
    ['Landing', false],
    ['Login', false],
    ['PasswordReset', false],
    ['Registration', false],
    ['GettingStarted', false],
    ['EditApps', false],
    ['TCGroup', false],
    ['RArticle', false],
    ['Camera', false],
    ['ACamera', false],
    ['', false],
    [undefined, false],
    ['RCategory', true],
    ['Profile', true],
    ['MyProfile', true],
    ['TCHome', true],
    ['CCHome', true],
    ['TermsAndUse', true],
    ['Boards', true],
  ])('on %p: %p', (screen, shown) => {
    expect(showsFeedbackButton(screen)).toBe(shown);
  });
});

describe('isSuggestionScreen', () => {
  // Names must match whole, so "RWSHome" is no suggestion screen. "RArticle" is one although its
  // button is hidden.
  test.each([
    ['RHome', true],
    ['RCategory', true],
    ['RArticle', true],
    ['RArticles', true],
    ['RVideos', true],
    ['RWSHome', false],
    ['AHomeHome', false],
    [null, false],
  ])('on %p: %p', (screen, suggests) => {
    expect(isSuggestionScreen(screen)).toBe(suggests);
  });
});
