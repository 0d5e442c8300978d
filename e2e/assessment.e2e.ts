import { answer, expectedBody, passBoards, questionsOf } from './assessmentHelpers';
import { requestsTo, startApp } from './shellHelpers';
import { expect, test } from './support/fixtures';

test('a new user takes the boards, all 35 questions and the survey, and lands in the Profile app', async ({
  page,
  api,
  openApp,
}) => {
  // Three minutes, because all 35 questions are answered through the screen in a single test.
  test.setTimeout(180_000);
  await startApp(page, openApp, { token: 'bob-token' });
  await page.getByTestId('appTile-pf').click();
  await page.getByTestId('appDetailsContinue').click();
  await passBoards(page);

  const questions = questionsOf(api);
  expect(questions).toHaveLength(35);
  await expect(page.getByTestId('assessmentCounter')).toHaveText('Question 1 of 35');
  expect(requestsTo(api.log, 'PATCH', '/v1/assessment/start')).toHaveLength(1);
  for (const question of questions) {
    // A new wait is made for each question before it is answered, so it catches that question's
    // own request and not an earlier one.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/v1/assessment_responses'),
    );
    await answer(page, question);
    // The options are ranked in list order, so a question with options 7, 8 and 9 would send {"7":
    // "1", "8": "2", "9": "3"}, with the ranks as strings.
    expect((await sent).postDataJSON()).toEqual(expectedBody(question));
  }
  expect(requestsTo(api.log, 'POST', '/v1/assessment_responses')).toHaveLength(35);

  await expect(page.getByText('Are you a US citizen?')).toBeVisible();
  // Hispanic is ticked before Asian, yet the body below lists asian first: the order sent does not
  // follow the clicks.
  await page.getByTestId('ethnicityHispanic').click();
  await page.getByTestId('ethnicityAsian').click();
  const survey = page.waitForRequest((r) => r.url().endsWith('/v1/demographic_surveys'));
  // The double click stands for an impatient user. The log is counted further down and must hold
  // one survey.
  await page.getByTestId('surveySubmit').dblclick();
  // Nothing but the ethnicities was touched, so this also fixes the defaults: a citizen, and empty
  // strings for the text fields rather than missing keys.
  expect((await survey).postDataJSON()).toEqual({
    demographic_survey: {
      usa_citizen: true,
      citizenship: '',
      education_level: '',
      school_name: '',
      job_industry: '',
      company_name: '',
      job_title: '',
      job_function: '',
      ethnicities: ['asian', 'hispanic'],
    },
  });
  await expect(page.getByText('Your personas')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$|\/pf$|\/my-profile$/);
  expect(requestsTo(api.log, 'POST', '/v1/demographic_surveys')).toHaveLength(1);
  expect(api.state.users.find((u) => u.id === 2)?.assessment_completed).toBe(true);
});

test('an interrupted assessment resumes at its step after a reload, without a new start', async ({
  page,
  api,
  openApp,
}) => {
  await startApp(page, openApp, { token: 'bob-token' });
  await page.getByTestId('appTile-pf').click();
  await page.getByTestId('appDetailsContinue').click();
  await passBoards(page);
  const questions = questionsOf(api);
  // Three answers lead to question 4, which is index 3 in the zero-based list used below.
  for (const question of questions.slice(0, 3)) await answer(page, question);
  await expect(page.getByTestId('assessmentCounter')).toHaveText('Question 4 of 35');

  // The reload opens the same screen, which waits for the session to learn the step.
  await page.reload();
  await expect(page.getByTestId('assessmentCounter')).toHaveText('Question 4 of 35');
  await expect(page.getByTestId('assessmentQuestion')).toHaveText(questions[3].question);
  // Still the one start from before the reload: resuming must not begin the assessment anew.
  expect(requestsTo(api.log, 'PATCH', '/v1/assessment/start')).toHaveLength(1);

  // Leaving by the home button keeps the step on screen for the next launch.
  await answer(page, questions[3]);
  await expect(page.getByTestId('assessmentCounter')).toHaveText('Question 5 of 35');
  await page.getByTestId('assessmentHome').click();
  await page.getByTestId('appTile-pf').click();
  await expect(page.getByTestId('assessmentQuestion')).toHaveText(questions[4].question);
});

test('two questions in a row with the same options: the second starts unranked', async ({
  page,
  api,
  openApp,
}) => {
  const user = api.state.users.find((u) => u.id === 3)!;
  // Set before the app opens, so the session already reports step 11 and the app goes to that
  // question without the boards.
  user.assessment_step = 11;
  await startApp(page, openApp, { token: 'carol-token' });
  await page.getByTestId('appTile-pf').click();
  // Steps count from 1 and the list from 0, so the slice from 10 up to but not including 12 gives
  // questions 11 and 12.
  const [eleventh, twelfth] = questionsOf(api).slice(10, 12);
  // Guards the test data: without equal options the check for left-over ranks would prove nothing.
  expect(twelfth.options).toEqual(eleventh.options);
  await answer(page, eleventh);
  await expect(page.getByTestId('assessmentQuestion')).toHaveText(twelfth.question);
  for (const option of twelfth.options) {
    await expect(page.getByTestId(`optionRank-${option.id}`)).toHaveText('');
  }
  // An incomplete ranking is not sent.
  await page.getByTestId(`option-${twelfth.options[0].id}`).click();
  await page.getByTestId('assessmentNext').click();
  // The one request is the answer to question 11; the half-ranked question 12 must not add a
  // second.
  expect(requestsTo(api.log, 'POST', '/v1/assessment_responses')).toHaveLength(1);
});

test('the own result in the Profile app shows personas, the lenses and the closing sections', async ({
  page,
  openApp,
}) => {
  await startApp(page, openApp, { token: 'alice-token' });
  await page.getByTestId('appTile-pf').click();
  await expect(page.getByText('Your personas')).toBeVisible();
  await expect(page.getByTestId('personaCard')).toHaveCount(3);
  for (const name of ['Architect', 'Helper', 'Creative']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Your success statement')).toBeVisible();
  for (const lens of ['Motivators', 'Behaviors', 'Ideals']) {
    // Attached asks for presence in the document and makes no claim about what is visible.
    await expect(page.getByText(lens, { exact: true })).toBeAttached();
  }
  await expect(page.getByTestId('traitRow')).toHaveCount(18);
  for (const section of [
    'Tips for you',
    'How you teach',
    'How you learn',
    'What motivates you',
    'How you influence others',
  ]) {
    await expect(page.getByText(section, { exact: true })).toBeAttached();
  }
  // The persona catalogue lists all twenty.
  await page.getByTestId('personasCatalogueButton').click();
  await expect(page.getByTestId('personasGrid')).toBeVisible();
  await expect(page.getByText('Results Driver', { exact: true })).toBeAttached();
  // A pole's help opens from its title.
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await page.getByText('Routine', { exact: true }).click();
  await expect(
    page.getByText('People who lean to "Routine" tend to show it most under pressure.'),
  ).toBeVisible();
});

test("another user's profile from a share link, then the comparison with its strip", async ({
  page,
  api,
  openApp,
}) => {
  api.state.users.find((u) => u.id === 3)!.assessment_completed = true;
  await startApp(page, openApp, { token: 'alice-token', path: '/?shareToken=carol-profile' });
  await expect(page.getByTestId('profileName')).toHaveText('Carol Reyes');
  // The age is matched as digits only, since an age moves on with the calendar and a fixed number
  // would fail one day.
  await expect(page.getByTestId('profileSubtitle')).toHaveText(/^\d+, Female$/);
  await expect(page.getByText('Nurse, runner and amateur baker.')).toBeVisible();
  await expect(page.getByTestId('personaCard')).toHaveCount(3);
  await expect(page.getByTestId('profileFitScore')).toHaveCount(0);
  expect(requestsTo(api.log, 'GET', '/v1/assessment_results/3')).toHaveLength(1);

  await page.getByTestId('profileCompare').click();
  await expect(page).toHaveURL(/\/compare-me\?userId=3$/);
  await expect(page.getByTestId('fitScoreValue')).toHaveText(/^\d+$/);
  // The profile stays drawn under the comparison: count only what shows.
  await expect(page.getByTestId('personaCard').filter({ visible: true })).toHaveCount(6);
  // The path carries the signed-in user, Alice with id 1, and the query carries the person she is
  // compared with.
  expect(requestsTo(api.log, 'GET', '/v1/user_comparisons/1')[0].query).toBe('?target_id=3');
  // The strip depends on the scroll position: absent at the top, shown once the tips are reached,
  // and gone again when the score is back in view.
  await expect(page.getByTestId('compareStrip')).toHaveCount(0);
  await page.getByText('Tips for working with Carol').scrollIntoViewIfNeeded();
  const strip = page.getByTestId('compareStrip');
  await expect(strip).toBeVisible();
  await expect(strip).toContainText('Alice');
  await expect(strip).toContainText('Carol');
  await page.getByTestId('fitScoreValue').scrollIntoViewIfNeeded();
  await expect(strip).toHaveCount(0);
});

// Each entry pairs an address with the requests it must not cause. The patterns have no end
// anchor, so the second also covers longer paths such as /v1/assessment_results/3.
for (const [path, paths] of [
  ['/compare-me?userId=3', /^\/v1\/user_comparisons/],
  ['/assessment?navigateTo=PFHome&stack=PFStack', /^\/v1\/assessment/],
] as const) {
  test(`a guest at ${path} is asked to sign in and nothing is requested`, async ({
    page,
    api,
    openApp,
  }) => {
    await startApp(page, openApp, { path });
    await expect(
      page.getByText('Create an account and take the assessment to use this feature'),
    ).toBeVisible();
    // The log is read after the prompt is visible. Comparing with an empty list, not a length,
    // prints the unwanted requests on failure.
    expect(api.log.filter((r) => paths.test(r.path))).toEqual([]);
  });
}
