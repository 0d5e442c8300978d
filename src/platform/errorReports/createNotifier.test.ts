/*
 * Runs the notifier factory against a fake Airbrake class that keeps its constructor options and
 * notices in shared arrays, so the tests can tell a silent notifier from a configured one.
 */
import { createNotifier } from './index';

const mockAirbrake = { options: [] as object[], notices: [] as unknown[] };

jest.mock('@airbrake/browser', () => ({
  BaseNotifier: class {
    constructor(options: object) {
      mockAirbrake.options.push(options);
    }
    async notify(notice: unknown) {
      mockAirbrake.notices.push(notice);
      return notice;
    }
  },
}));

// Emptied in place, since the fake class and the tests share these arrays.
beforeEach(() => {
  mockAirbrake.options.length = 0;
  mockAirbrake.notices.length = 0;
});

test.each([
  ['no key', { projectId: '123', projectKey: '' }],
  ['no id', { projectId: '', projectKey: 'a'.repeat(32) }],
  ['a bad id', { projectId: 'abc', projectKey: 'a'.repeat(32) }],
])('with %s nothing is made and nothing is sent', async (_name, settings) => {
  // For 'abc' the number conversion gives NaN, which is no integer, so the silent notifier answers
  // and the package is not loaded.
  await createNotifier(settings).notify({ error: 'x' });
  expect(mockAirbrake.options).toHaveLength(0);
  expect(mockAirbrake.notices).toHaveLength(0);
});

test('a configured project gets a plain notifier without remote configuration', async () => {
  await createNotifier({ projectId: '123', projectKey: 'k'.repeat(32) }).notify({ error: 'x' });
  expect(mockAirbrake.options[0]).toMatchObject({
    projectId: 123,
    projectKey: 'k'.repeat(32),
    remoteConfig: false,
    performanceStats: false,
  });
  expect(mockAirbrake.notices).toEqual([{ error: 'x' }]);
});
