import { answer, expectedBody, passBoards, questionsOf } from './assessmentHelpers';
import { requestsTo, startApp } from './shellHelpers';
import { expect, test } from './support/fixtures';

test('a new user takes the boards, all 35 questions and the survey, and lands in the Profile app', async ({
  page,
  api,
  openApp,
}) => {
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
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/v1/assessment_responses'),
    );
    await answer(page, question);
    expect((await sent).postDataJSON()).toEqual(expectedBody(question));
  }
  expect(requestsTo(api.log, 'POST', '/v1/assessment_responses')).toHaveLength(35);

  await expect(page.getByText('Are you a US citizen?')).toBeVisible();
  await page.getByTestId('ethnicityHispanic').click();
  await page.getByTestId('ethnicityAsian').click();
  const survey = page.waitForRequest((r) => r.url().endsWith('/v1/demographic_surveys'));
  await page.getByTestId('surveySubmit').dblclick();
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
