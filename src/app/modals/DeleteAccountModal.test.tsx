/*
 * Drives the account deletion form through its ref handle, with the modal and the network call
 * replaced. A real store is used, so the notices can be read from its state after each outcome.
 * Reopening the form then shows whether the message was cleared or kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { createRef } from 'react';

import { createAppStore } from '../../core';
import { DeleteAccountModal } from './DeleteAccountModal';
import type { ModalHandle } from './modalHandle';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with `mock`.
 */
const mockPost = jest.fn();
// The kit's modal animates on the native driver, which does not run here: a plain stand-in.
jest.mock('../../ui', () => {
  // Required inside the factory because it runs before this module's own imports are ready.
  const { View } = require('react-native');
  return {
    ...jest.requireActual('../../ui'),
    Modal: ({ isVisible, children }: { isVisible?: boolean; children?: unknown }) =>
      isVisible ? <View>{children}</View> : null,
  };
});
jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  // The wrapper looks `mockPost` up at call time; passing it directly would read the constant
  // before it is initialised.
  apiPost: (url: string, body: unknown) => mockPost(url, body),
}));

const showModal = (handle: { current: ModalHandle | null }) =>
  act(() => handle.current?.showModal());

async function open() {
  const store = createAppStore();
  const handle = createRef<ModalHandle>();
  render(
    <StoreProvider store={store}>
      <DeleteAccountModal ref={handle} />
    </StoreProvider>,
  );
  await showModal(handle);
  return { store, handle };
}

/**
 * The async `act` lets the awaited request and the state updates after it settle before the
 * assertions.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('deleteAccountSend'));
  });
};

beforeEach(() => mockPost.mockReset());

test('nothing is sent while the message is empty', async () => {
  await open();
  await send();
  expect(mockPost).not.toHaveBeenCalled();
});

test('a request the server took: the success notice, and the form is empty again', async () => {
  mockPost.mockResolvedValue({ status: 201, json: {} });
  const { store, handle } = await open();
  fireEvent.changeText(screen.getByTestId('deleteAccountMessage'), 'I am leaving');
  await send();
  expect(mockPost).toHaveBeenCalledWith(expect.stringMatching(/\/v1\/feedback$/), {
    type: 'delete',
    message: 'I am leaving',
  });
  expect(store.getState().settings.notice).toEqual({ label: 'deleteAccountSuccess' });
  // The mocked modal renders nothing while hidden, so the field can be read only after reopening.
  await showModal(handle);
  expect(screen.getByTestId('deleteAccountMessage').props.value).toBe('');
});

test('a refused request: a danger notice, and the message waits in the form', async () => {
  // The outer status of 400 decides the outcome; the status nested in the body is not consulted.
  mockPost.mockResolvedValue({ status: 400, json: { response: { status: 500, data: {} } } });
  const { store, handle } = await open();
  fireEvent.changeText(screen.getByTestId('deleteAccountMessage'), 'I am leaving');
  await send();
  expect(store.getState().settings.notice).toEqual({ label: 'deleteAccountError', type: 'danger' });
  await showModal(handle);
  expect(screen.getByTestId('deleteAccountMessage').props.value).toBe('I am leaving');
});
