/*
 * Follows an error report from the boundary, or from a direct notify call, through scrubbing to a
 * fake platform notifier that records what it is given. The boundary, the reporting code and the
 * scrubbing are the real ones; only the last step is replaced. Scrubbing takes the session token
 * from the app-wide headers, so a test that needs one sets the header before it reports.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HTTPUseHeaders } from './apiClient';
import { ErrorBoundary } from './ErrorBoundary';
import { notify, scrubNotice } from './errorReports';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockReports = { sent: [] as { notifier: number; notice: unknown }[], notifiers: 0 };
const sent = mockReports.sent;

jest.mock('../platform/errorReports', () => ({
  createNotifier: () => {
    const id = ++mockReports.notifiers;
    return {
      notify: async (notice: unknown) => {
        mockReports.sent.push({ notifier: id, notice });
      },
    };
  },
}));

beforeEach(() => {
  // Emptied in place, because `sent` and the fake notifier share this one array.
  sent.length = 0;
  mockReports.notifiers = 0;
  HTTPUseHeaders.headers = {};
});

function Broken(): never {
  throw new Error('drawing failed');
}

test('a failing subtree is replaced by the fallback and reported once with params.info', async () => {
  // React logs an error that a boundary catches; the spy keeps that expected output out of the
  // test run.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <ErrorBoundary fallbackComponent={<Text>Nothing to show</Text>}>
        <Broken />
      </ErrorBoundary>
      <Text>Still here</Text>
    </>,
  );
  error.mockRestore();
  expect(screen.getByText('Nothing to show')).toBeTruthy();
  expect(screen.getByText('Still here')).toBeTruthy();
  await Promise.resolve();
  expect(sent).toHaveLength(1);
  const notice = sent[0].notice as { error: Error; params: { info: { componentStack?: string } } };
  expect(notice.error.message).toBe('drawing failed');
  expect(typeof notice.params.info.componentStack).toBe('string');
});

test('a subtree that draws shows itself and sends nothing', () => {
  render(
    <ErrorBoundary fallbackComponent={<Text>fallback</Text>}>
      <Text>content</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  expect(sent).toHaveLength(0);
});

test('two reports go through two notifiers', async () => {
  notify({ error: 'Error: fetchFriends', context: { component: 'DPFacebook' } });
  notify({ error: new Error('x'), context: { component: 'RArticle' } });
  await Promise.resolve();
  // The fake numbers its notifiers from 1, so a shared notifier would give [1, 1] here.
  expect(sent.map((s) => s.notifier)).toEqual([1, 2]);
});

test('reports never carry the session token or a password', async () => {
  HTTPUseHeaders.setHeader('Authorization', 'alice-token');
  // Two rules are at work: the token's text is cut out of any string, so `request` becomes "GET
  // /v1/me with [Filtered]", while "secret123" and "fb" go only because their keys contain
  // "password" and "token".
  const notice = scrubNotice({
    error: 'Error: login',
    context: {
      component: 'Login',
      details: {
        config: { headers: { Authorization: 'alice-token' } },
        request: 'GET /v1/me with alice-token',
        body: { user: { email: 'a@b.c', password: 'secret123' } },
        list: [{ apiSocialToken: 'fb' }],
      },
    },
    params: { token: 'alice-token', note: 'ok' },
  });
  const text = JSON.stringify(notice);
  expect(text).not.toContain('alice-token');
  expect(text).not.toContain('secret123');
  expect(text).not.toContain('"fb"');
  expect(notice.context).toMatchObject({
    component: 'Login',
    details: { body: { user: { email: 'a@b.c' } } },
  });
  expect(notice.params).toEqual({ token: '[Filtered]', note: 'ok' });

  notify({ error: 'x', context: { password: 'p' } });
  await Promise.resolve();
  expect(sent[0].notice).toEqual({ error: 'x', context: { password: '[Filtered]' } });
});

test.each([
  ['an error', () => new Error('GET /v1/me failed: "alice-token" is not valid JSON')],
  ['a text', () => 'Unexpected token in alice-token'],
  ['a record', () => ({ message: 'alice-token', token: 'x' })],
])('the session token is taken out of %s given as the error', async (_name, make) => {
  HTTPUseHeaders.setHeader('Authorization', 'alice-token');
  const error = make();
  notify({ error });
  await Promise.resolve();
  const reported = (sent[0].notice as { error: unknown }).error;
  // JSON.stringify of an Error leaves out its message and stack, which would hide a leaked token,
  // so these are joined by hand.
  const text =
    reported instanceof Error
      ? `${reported.name} ${reported.message} ${reported.stack}`
      : JSON.stringify(reported);
  expect(text).not.toContain('alice-token');
  expect(text).toContain('[Filtered]');
  if (error instanceof Error) expect(reported).toBeInstanceOf(Error);
});
