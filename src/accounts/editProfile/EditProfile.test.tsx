/*
 * Renders the profile editor with a real store and mocked navigation, country list and PATCH call,
 * then checks what is sent, what the store holds afterwards and whether the screen is left. The
 * guest tests cover a store without a user, before and after the session is restored. The other
 * tests merge a user first and work through the form's fields and buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, type User } from '../../core';
import { ScreenPropsProvider } from '../../ui';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { EditProfile } from './EditProfile';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Read again at each render of the route hook, so a test sets it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
const mockPatch = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'EditProfile', params: mockParams }),
}));
jest.mock('../../navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../countries', () => ({ useCountries: () => [] }));
jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  // The wrapper defers the lookup of mockPatch until a save runs, when the constant is assigned.
  apiPatch: (...args: unknown[]) => mockPatch(...args),
}));
jest.mock('../../platform/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, file: { uri: string }) => {
    // Stores the file part as plain text, so a test can compare the picture's address inside the
    // form.
    form.append(name, `file:${file.uri}`);
    return true;
  },
}));

/**
 * The null avatar and gender matter: one test adds a first picture and expects the untouched
 * gender to stay out of the request.
 */
const bob: User = {
  id: 2,
  token: 'Bearer b',
  email: 'bob@example.com',
  firstName: 'Bob',
  lastName: 'Stone',
  gender: null,
  country: 'MX',
  city: 'Oaxaca',
  birthDate: '1985-01-02',
  avatar: null,
};

/** The parts of the last PATCH as name/value pairs. */
const sentParts = (): [string, unknown][] => {
  // The body is the second argument of the PATCH call, after the address. React Native's FormData
  // lists its content through getParts, the standard one through entries, and both are brought to
  // the same pairs.
  const form = mockPatch.mock.lastCall?.[1] as FormData & {
    getParts?: () => { fieldName: string; string?: string }[];
  };
  if (form.getParts) return form.getParts().map((part) => [part.fieldName, part.string]);
  return Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
};

function renderEditor(user: User = bob) {
  const store = createAppStore();
  // The user must be in the store before the first render, since the form exists only for a
  // signed-in user and starts as a copy of him.
  store.getActions().user.merge(user);
  return { ...renderWithKit(<EditProfile />, { store }), store };
}

beforeEach(() => {
  // This forgets recorded calls but keeps replies set with mockResolvedValue or mockReturnValue,
  // so a test that depends on a reply sets its own.
  jest.clearAllMocks();
  mockParams = undefined;
});

describe('EditProfile for a guest', () => {
  // No user is merged here, so the store stays signed out; loaded says whether the session has
  // been restored.
  function renderForGuest({ loaded, canGoBack }: { loaded: boolean; canGoBack: boolean }) {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    const store = createAppStore();
    store.getActions().settings.update({ loaded });
    const openRequiresSignIn = jest.fn();
    renderWithKit(
      <ScreenPropsProvider screenProps={{ openRequiresSignIn } as never}>
        <EditProfile />
      </ScreenPropsProvider>,
      { store },
    );
    return { store, openRequiresSignIn };
  }

  test.each([
    ['back to the screen below', true, 'goBack'],
    ['to Home when nothing is below', false, 'navigate'],
  ])('leaves %s and is asked to sign in, with no form and nothing sent', (_, canGoBack, call) => {
    const { openRequiresSignIn } = renderForGuest({ loaded: true, canGoBack });
    expect(screen.queryByTestId('editProfileSave')).toBeNull();
    expect(openRequiresSignIn).toHaveBeenCalledTimes(1);
    // The prompt is opened without arguments.
    expect(openRequiresSignIn).toHaveBeenCalledWith();
    if (call === 'goBack') expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    else expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(mockPatch).not.toHaveBeenCalled();
  });

  test('waits for the session: a restored user gets his form and is not sent away', () => {
    const { store, openRequiresSignIn } = renderForGuest({ loaded: false, canGoBack: true });
    expect(openRequiresSignIn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('editProfileSave')).toBeNull();
    // The user is merged before loaded turns true, so there is no moment at which the store shows
    // a restored session without a user.
    act(() => {
      store.getActions().user.merge(bob);
      store.getActions().settings.update({ loaded: true });
    });
    expect(screen.getByTestId('editProfileFirstName').props.value).toBe('Bob');
    expect(openRequiresSignIn).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('EditProfile', () => {
  test('a picture handed back for a user without a picture is sent as the avatar', async () => {
    mockParams = { image: 'file:///cache/new.jpg' };
    mockPatch.mockResolvedValue({
      status: 200,
      json: { data: { user: { ...bob, firstName: 'Bob' } } },
    });
    const { store } = renderEditor();
    // A picture counts as a change: back asks first.
    fireEvent.press(screen.getByTestId('editProfileBack'));
    // The new avatar makes the form differ from the stored user, so the first press opens the
    // question and does not leave. The save that follows accounts for the single goBack expected
    // below.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('editProfileSave'));
    });
    await waitFor(() => expect(mockPatch).toHaveBeenCalled());
    expect(sentParts()).toContainEqual(['user[avatar]', 'file:file:///cache/new.jpg']);
    expect(sentParts().map(([name]) => name)).not.toContain('user[gender]');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().user.currentUser.token).toBe('Bearer b');
  });

  test('a new user in the store is copied over the form', () => {
    const { store } = renderEditor();
    expect(screen.getByTestId('editProfileFirstName').props.value).toBe('Bob');
    // The merge changes the store's user while the form is open, and the next render copies him
    // in.
    act(() => store.getActions().user.merge({ firstName: 'Robert' }));
    expect(screen.getByTestId('editProfileFirstName').props.value).toBe('Robert');
    fireEvent.press(screen.getByTestId('editProfileBack'));
    // Form and store agree again after the copy, so back leaves without asking.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused save keeps the form and posts a danger notice', async () => {
    // The refusal arrives as a resolved reply with status 400, not as a rejected promise.
    mockPatch.mockResolvedValue({ status: 400, json: { response: { status: 422, data: {} } } });
    const { store } = renderEditor();
    fireEvent.changeText(screen.getByTestId('editProfileFirstName'), 'Bobby');
    await act(async () => {
      fireEvent.press(screen.getByTestId('editProfileSave'));
    });
    await waitFor(() =>
      expect(store.getState().settings.notice).toEqual({
        label: 'alertsProfileNotSaved',
        type: 'danger',
      }),
    );
    // The typed name stays in the form for another try, while the store keeps the old one.
    expect(screen.getByTestId('editProfileFirstName').props.value).toBe('Bobby');
    expect(store.getState().user.currentUser.firstName).toBe('Bob');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The last column is the birth date expected in the request; null means that no request may go
  // out.
  test.each([
    // The day emptied: the form asks for it and sends nothing.
    ['a date without its day', { day: '' }, null],
    // Every box emptied: the stored date is cleared.
    ['an emptied date', { day: '', month: '', year: '' }, ''],
  ])('%s', async (_case, typed, sent) => {
    mockPatch.mockResolvedValue({ status: 200, json: { data: { user: bob } } });
    const { store } = renderEditor();
    // The boxes start from the stored 1985-01-02 and are emptied one after the other, so the date
    // passes through incomplete states before the save.
    for (const [part, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(`date-${part}`), text);
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('editProfileSave'));
    });
    if (sent === null) {
      expect(screen.getByText('validationsBirthDate')).toBeTruthy();
      expect(mockPatch).not.toHaveBeenCalled();
      expect(store.getState().user.currentUser.birthDate).toBe('1985-01-02');
    } else {
      await waitFor(() => expect(mockPatch).toHaveBeenCalled());
      // The cleared date is sent as an empty string; leaving the part out would not tell the
      // server to clear it.
      expect(sentParts()).toContainEqual(['user[birth_date]', sent]);
    }
  });
});
