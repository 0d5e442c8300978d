/*
 * Runs the assessment flow in the app's own store and text providers against a fake server, with
 * the navigation hooks and the route replaced by mocks. `open` puts a user in a new store and
 * renders the screen, `rankFirst` and `pressNext` then act as that user would, and `paths` tells
 * what reached the server. Server replies, route params and mock calls are set up anew before each
 * test, so a test overrides just the reply or the stored step it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { API_URL, createAppStore, type User } from '../../core';
import { installFakeFetch, type FakeFetch } from '../../core/testing/fakeFetch';
import { recordedEvents } from '../../platform/analytics';
import { I18nProvider, ScreenPropsProvider } from '../../ui';
import { Assessment } from './Assessment';

const mockNavigation = { replace: jest.fn(), pop: jest.fn(), navigate: jest.fn() };
const mockResetTo = jest.fn();
/**
 * Read inside the mocked `useRoute` at each call, so a reassignment is seen by the next render.
 * The `mock` prefix is required: jest hoists `jest.mock` above the imports and rejects a factory
 * that refers to other outer variables.
 */
let mockParams: object | undefined = { navigateTo: 'PFHome', stack: 'PFStack' };

// The hooks hand out the mocks from inside arrow functions because the factory runs while the
// imports load, before these constants are assigned. The rest of the module stays real.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useAppNavigation: () => mockNavigation,
  useResetTo: () => mockResetTo,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Assessment', params: mockParams }),
}));

/**
 * Order 1 becomes id 701 with options `o1a` and `o1b`. Ids and orders never coincide, so a body
 * sending the step in place of the question id would be noticed.
 */
const QUESTIONS = [1, 2, 3].map((order) => ({
  id: 700 + order,
  order,
  question: `Question text ${order}`,
  options: [
    { id: `o${order}a`, option: `A${order}` },
    { id: `o${order}b`, option: `B${order}` },
  ],
}));

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
  server.on('PATCH', `${API_URL}assessment/start`, { status: 200, body: { data: {} } });
  server.on('GET', `${API_URL}assessment_questions`, { status: 200, body: { data: QUESTIONS } });
  server.on('POST', `${API_URL}assessment_responses`, { status: 200, body: { data: {} } });
  mockParams = { navigateTo: 'PFHome', stack: 'PFStack' };
  // Clears recorded calls but keeps the mocks themselves. They are shared by the tests, and one
  // test expects that `replace` was never called.
  jest.clearAllMocks();
});
afterEach(() => server.restore());

const paths = () => server.requests.map((r) => `${r.method} ${r.url.replace(API_URL, '')}`);

const openRequiresSignIn = jest.fn();

/**
 * No argument signs in a user without a stored step. An explicit `null` is not replaced by the
 * default value, so it leaves the store without a user: the guest case.
 */
function open(user: Partial<User> | null = {}) {
  const store = createAppStore();
  if (user) {
    store
      .getActions()
      .user.merge({ id: 2, email: 'bob@example.com', token: 'bob-token', ...user } as User);
  }
  // The flow waits for this flag before it starts; without it no request would ever be sent.
  store.getActions().settings.update({ loaded: true });
  const view = render(
    <StoreProvider store={store}>
      <I18nProvider i18n={{ assessmentQuestionHeader: 'Question {1} of {2}', next: 'Next' }}>
        <ScreenPropsProvider screenProps={{ openRequiresSignIn }}>
          <Assessment />
        </ScreenPropsProvider>
      </I18nProvider>
    </StoreProvider>,
  );
  return { store, ...view };
}

const question = () => screen.getByTestId('assessmentQuestion');
// The options slide in after 300 ms of animation: give a busy machine time.
const SLOW = { timeout: 5_000 };
/**
 * One tap ranks the whole question: option a gets 1, and b, the only one left, gets 2 by itself.
 * Waiting for the 2 therefore proves that the ranking is complete.
 */
async function rankFirst(order: number) {
  await waitFor(() => expect(question()).toHaveTextContent(`Question text ${order}`), SLOW);
  // The options arrive after the previous list has slid out.
  await waitFor(() => expect(screen.getByTestId(`option-o${order}a`)).toBeTruthy(), SLOW);
  fireEvent.press(screen.getByTestId(`option-o${order}a`));
  await waitFor(
    () => expect(screen.getByTestId(`optionRank-o${order}b`)).toHaveTextContent('2'),
    SLOW,
  );
}
/**
 * The async `act` lets the reply and the state updates that follow it settle before the test goes
 * on.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('assessmentNext')));

describe('the assessment flow', () => {
  test('without a step: the start is sent, then the questions, and question 1 shows', async () => {
    open();
    await waitFor(() => expect(question()).toHaveTextContent('Question text 1'), SLOW);
    expect(paths()).toEqual(['PATCH assessment/start', 'GET assessment_questions']);
    expect(recordedEvents().map((e) => e.name)).toContain('assessment_start');
    expect(screen.getByTestId('assessmentCounter')).toHaveTextContent('Question 1 of 3');
  });

  // The three rows cover a number, a number stored as text, and a step beyond the three questions,
  // which falls back to the first. A stored step also means that no start is sent.
  test.each([
    [2, 'Question text 2'],
    ['3', 'Question text 3'],
    [9, 'Question text 1'],
  ])('a stored step %p resumes at %p without a start', async (step, text) => {
    open({ assessmentStep: step as number });
    await waitFor(() => expect(question()).toHaveTextContent(text), SLOW);
    expect(paths()).toEqual(['GET assessment_questions']);
  });

  test('a double press sends one ranking; the body keeps the option ids', async () => {
    open();
    await rankFirst(1);
    // Both presses come before the reply, so the second has to be dropped while the first is still
    // being sent.
    await act(async () => {
      fireEvent.press(screen.getByTestId('assessmentNext'));
      fireEvent.press(screen.getByTestId('assessmentNext'));
    });
    await waitFor(() => expect(question()).toHaveTextContent('Question text 2'), SLOW);
    const posts = server.requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // Ranks travel as strings under the option ids, exactly as the server gave those ids.
    expect(JSON.parse(posts[0].body as string)).toEqual({
      question_id: 701,
      options: { o1a: '1', o1b: '2' },
    });
  });

  test('a refused answer keeps the question and its ranks; the next press sends again', async () => {
    server.on('POST', `${API_URL}assessment_responses`, { status: 422, body: { error: 'no' } });
    open();
    await rankFirst(1);
    await pressNext();
    expect(question()).toHaveTextContent('Question text 1');
    expect(screen.getByTestId('optionRank-o1a')).toHaveTextContent('1');
    // A refused question is not marked as answered, so the same ranking can be posted again once
    // the server accepts it.
    server.on('POST', `${API_URL}assessment_responses`, { status: 200, body: { data: {} } });
    await pressNext();
    await waitFor(() => expect(question()).toHaveTextContent('Question text 2'), SLOW);
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  test('leaving writes the step on screen', async () => {
    const { store, unmount } = open();
    await rankFirst(1);
    await pressNext();
    await waitFor(() => expect(question()).toHaveTextContent('Question text 2'), SLOW);
    unmount();
    expect(store.getState().user.currentUser?.assessmentStep).toBe(2);
  });

  test('the last answer completes the user and opens the survey', async () => {
    const { store } = open({ assessmentStep: 3 });
    await rankFirst(3);
    await pressNext();
    expect(store.getState().user.currentUser).toMatchObject({
      assessmentCompleted: true,
      assessmentStep: null,
    });
    expect(mockNavigation.replace).toHaveBeenCalledWith('DemographicSurvey', {
      navigateTo: 'PFHome',
      stack: 'PFStack',
    });
    expect(recordedEvents().map((e) => e.name)).toContain('assessment_finish');
  });

  test('a last reply after leaving still completes the user and navigates nowhere', async () => {
    let release: () => void = () => undefined;
    // The reply is held back until `release` is called, which lets the screen close while the last
    // answer is under way.
    server.on(
      'POST',
      `${API_URL}assessment_responses`,
      () => new Promise((resolve) => (release = () => resolve({ status: 200, body: {} }))),
    );
    const { store, unmount } = open({ assessmentStep: 3 });
    await rankFirst(3);
    fireEvent.press(screen.getByTestId('assessmentNext'));
    unmount();
    // Closing stores step 3 first, as the answer is not yet confirmed; the late reply then
    // replaces it with null.
    expect(store.getState().user.currentUser?.assessmentStep).toBe(3);
    await act(async () => release());
    await waitFor(() =>
      expect(store.getState().user.currentUser).toMatchObject({
        assessmentCompleted: true,
        assessmentStep: null,
      }),
    );
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  test('an incomplete ranking on the first questions shows the guide instead', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('option-o1a')).toBeTruthy(), SLOW);
    await pressNext();
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    // The provider holds no text for this key, so the test looks for the key itself.
    expect(await screen.findByText('assessmentGuideModal', {}, SLOW)).toBeTruthy();
    // A double tap on the backdrop closes it for good.
    const backdrop = screen.getByTestId('modalBackdrop');
    fireEvent.press(backdrop);
    fireEvent.press(backdrop);
    await waitFor(() => expect(screen.queryByTestId('modalBackdrop')).toBeNull(), SLOW);
    expect(screen.queryByText('assessmentGuideModal')).toBeNull();
  });

  test('a guest is asked to sign in once and nothing is sent', async () => {
    const { store } = open(null);
    // A store change after the first render must not bring the sign-in request up again.
    await act(async () => store.getActions().settings.update({ insets: { top: 1 } } as never));
    expect(openRequiresSignIn).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });

  test('failed questions leave the screen busy and send nothing more', async () => {
    server.on('GET', `${API_URL}assessment_questions`, { status: 500, body: {} });
    open({ assessmentStep: 2 });
    await waitFor(() => expect(paths()).toEqual(['GET assessment_questions']));
    await pressNext();
    // With no questions loaded the counter falls back to its default total, and the press before
    // it was ignored because the option list is empty.
    expect(screen.getByTestId('assessmentCounter')).toHaveTextContent('Question 1 of 35');
    expect(server.requests).toHaveLength(1);
  });
});
