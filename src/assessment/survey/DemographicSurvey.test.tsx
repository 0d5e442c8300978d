/*
 * Tests the survey on two levels. The answer rules are checked as pure functions, by replaying
 * named inputs and looking at the body they would send. The screen is then rendered against a fake
 * server to check what is posted, where it navigates and which countries it offers. The mocked
 * navigation is shared by the screen tests, so its calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { API_URL, createAppStore } from '../../core';
import { installFakeFetch, type FakeFetch } from '../../core/testing/fakeFetch';
import { rootNavigation } from '../../navigation';
import { DemographicSurvey } from './DemographicSurvey';
import { handleInput, initialAnswers, surveyBody, type SurveyAnswers } from './surveyAnswers';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names start with "mock", so the prefix must stay on both variables.
 */
const mockNavigation = { pop: jest.fn() };
/**
 * Read when the screen calls useRoute, so a test must set it before open().
 */
let mockParams: object | undefined;
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useAppNavigation: () => mockNavigation,
  rootNavigation: { navigate: jest.fn() },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'DemographicSurvey', params: mockParams }),
}));

/**
 * Replays the inputs in order from the initial answers, each step seeing the result of the one
 * before.
 */
const apply = (steps: [string, unknown][]) =>
  steps.reduce<SurveyAnswers>((a, [name, value]) => handleInput(a, name, value), initialAnswers());
const body = (steps: [string, unknown][]) => surveyBody(apply(steps)).demographicSurvey;

describe('answers', () => {
  test('submitting at once sends a citizen with every text empty and no ethnicity', () => {
    expect(body([])).toEqual({
      usaCitizen: true,
      citizenship: '',
      educationLevel: '',
      schoolName: '',
      jobIndustry: '',
      companyName: '',
      jobTitle: '',
      jobFunction: '',
      ethnicities: [],
    });
  });

  // One answer can reset others, so the order of steps matters: ES is entered after "no", and the
  // later "yes" turns it into null. Only the fields a row lists are compared.
  test.each<[string, [string, unknown][], Partial<ReturnType<typeof body>>]>([
    [
      'Hispanic then Asian go in table order',
      [
        ['ethnicityHispanic', true],
        ['ethnicityAsian', true],
      ],
      { ethnicities: ['asian', 'hispanic'] },
    ],
    [
      'citizen no clears the ethnicities',
      [
        ['ethnicityAsian', true],
        ['usaCitizenNo', true],
      ],
      { usaCitizen: false, ethnicities: [] },
    ],
    [
      'citizen yes again empties the country',
      [
        ['usaCitizenNo', true],
        ['citizenship', 'ES'],
        ['usaCitizenYes', true],
      ],
      { usaCitizen: true, citizenship: null },
    ],
    [
      'tapping the selected box switches the pair',
      [['usaCitizenYes', false]],
      { usaCitizen: false },
    ],
    [
      'works no empties the job answers',
      [
        ['worksYes', true],
        ['jobIndustry', 'Retail'],
        ['companyName', 'Acme'],
        ['worksNo', true],
      ],
      { jobIndustry: '', companyName: '', jobTitle: '', jobFunction: '', educationLevel: '' },
    ],
    [
      'works yes empties the studies',
      [
        ['educationLevel', 'Doctorate'],
        ['schoolName', 'X'],
        ['worksYes', true],
      ],
      { educationLevel: '', schoolName: '' },
    ],
    [
      'unknown names and odd values change nothing harmful',
      [
        ['__proto__', 'x'],
        ['schoolName', 42],
      ],
      { schoolName: '' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(body(steps)).toMatchObject(expected);
  });
});

describe('the survey screen', () => {
  let server: FakeFetch;
  beforeEach(() => {
    server = installFakeFetch();
    server.on('GET', `${API_URL}countries`, {
      status: 200,
      body: {
        data: [
          { alpha2: 'US', name: 'United States' },
          { alpha2: 'ES', name: 'Spain' },
        ],
      },
    });
    server.on('POST', `${API_URL}demographic_surveys`, { status: 201, body: { data: {} } });
    // Clears the recorded calls but keeps the mock implementations; otherwise a pop from one test
    // would count in the next.
    jest.clearAllMocks();
  });
  afterEach(() => server.restore());

  const open = () =>
    render(
      <StoreProvider store={createAppStore()}>
        <DemographicSurvey />
      </StoreProvider>,
    );
  // The fake server records the countries request too, so the posts are filtered out before
  // counting.
  const posts = () => server.requests.filter((r) => r.method === 'POST');

  test('a double "submit" sends once and closes once into the mini-app', async () => {
    mockParams = { navigateTo: 'TCHome', stack: 'TCStack' };
    open();
    // Both presses share one act, so React has no chance to re-render between them. A button
    // disabled only by the next render would not stop the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('surveySubmit'));
      fireEvent.press(screen.getByTestId('surveySubmit'));
    });
    await waitFor(() => expect(rootNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
    expect(mockNavigation.pop).toHaveBeenCalledTimes(1);
    // The stack is the route to open and navigateTo becomes the nested screen inside it.
    expect(rootNavigation.navigate).toHaveBeenCalledWith('TCStack', { screen: 'TCHome' });
  });

  // With no route parameters there is nowhere to go, so the screen stays open after "skip" and the
  // same rendering can still be used to test "submit".
  test('"skip" sends nothing; without a destination neither button moves away', async () => {
    mockParams = undefined;
    open();
    await act(async () => fireEvent.press(screen.getByTestId('surveySkip')));
    expect(posts()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('surveySubmit')));
    expect(posts()).toHaveLength(1);
    expect(mockNavigation.pop).not.toHaveBeenCalled();
  });

  test('the citizenship list never offers the US', async () => {
    mockParams = undefined;
    open();
    await act(async () => fireEvent.press(screen.getByTestId('usaCitizenNo')));
    await waitFor(() =>
      expect(server.requests.some((r) => r.url.endsWith('countries'))).toBe(true),
    );
    // No translations are provided here, so the lookup uses the text key. The ethnicity choices
    // must be gone once the user is not a citizen.
    expect(screen.queryByText('inputsDemographicSurveyEthnicityAsian')).toBeNull();
    // The server lists both US and ES. The options must leave out US and turn alpha2 and name into
    // id and label, which leaves Spain alone.
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ name: 'citizenship' }).props.options).toEqual([
        { id: 'ES', label: 'Spain' },
      ]),
    );
  });
});
