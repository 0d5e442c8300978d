/** Screens on which the floating question button would be in the way. */
const HIDDEN_ON = new Set([
  'Landing',
  'Login',
  'PasswordReset',
  'Registration',
  'TCGroup',
  'Camera',
  'ACamera',
  'RArticle',
  'GettingStarted',
  'EditApps',
]);
const HIDDEN_CONTAINING = ['AHome', 'Options', 'Assessment'];

/** Whether the floating question button shows on the screen named `currentScreen`. */
export function showsFeedbackButton(currentScreen: unknown): boolean {
  if (typeof currentScreen !== 'string' || currentScreen === '') return false;
  if (HIDDEN_ON.has(currentScreen)) return false;
  return !HIDDEN_CONTAINING.some((part) => currentScreen.includes(part));
}

// The category page's tabs are part of the same page, so they suggest too.
const SUGGESTION_SCREENS = new Set(['RHome', 'RCategory', 'RArticle', 'RArticles', 'RVideos']);

/** The form asks for a suggestion (with a consent box) on the screens of the Resources area. */
export function isSuggestionScreen(currentScreen: unknown): boolean {
  return typeof currentScreen === 'string' && SUGGESTION_SCREENS.has(currentScreen);
}
