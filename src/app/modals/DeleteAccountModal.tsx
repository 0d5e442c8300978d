/*
 * Shows a one-field form that posts a deletion request to the feedback endpoint. A parent opens it
 * through the ref handle, and sending closes it at once, before the server answers. The outcome
 * then reaches the user as a store notice, so it does not depend on the form being open.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { apiPost, API_URL, useStoreActions } from '../../core';
import {
  AlternativeButton,
  BackgroundButton,
  ColorsProvider,
  MaterialInput,
  Modal,
  RegularText,
  settingsColors,
} from '../../ui';
import type { ModalHandle } from './modalHandle';

/**
 * The request to delete the account. The success notice shows only when the server took it;
 * otherwise a danger notice shows and the message waits in the form.
 */
export function DeleteAccountModal({ ref }: { ref?: Ref<ModalHandle> }) {
  const updateNotice = useStoreActions((a) => a.settings.updateNotice);
  const [isVisible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  // Mirrors `isVisible` for `send`, whose closure still holds the state from the render it started
  // in once the request returns.
  const visibleRef = useRef(false);

  const show = useCallback(() => {
    visibleRef.current = true;
    setVisible(true);
  }, []);
  useImperativeHandle(ref, () => ({ showModal: show }), [show]);

  const close = () => {
    visibleRef.current = false;
    setMessage('');
    setVisible(false);
  };

  // The text is kept in `sent` because `close` empties the field before the request starts.
  const send = async () => {
    const sent = message;
    close();
    const result = await apiPost(`${API_URL}feedback`, { type: 'delete', message: sent });
    // Any 2xx status counts as taken: 201 passes, 300 does not.
    if (result.status >= 200 && result.status < 300) {
      updateNotice({ label: 'deleteAccountSuccess' });
      return;
    }
    updateNotice({ label: 'deleteAccountError', type: 'danger' });
    // If the form was reopened during the request, the user may already be typing, so the old text
    // must not overwrite the new.
    if (!visibleRef.current) setMessage(sent);
  };

  return (
    <ColorsProvider colors={settingsColors}>
      <Modal isVisible={isVisible} shouldNotCenterContent onBackdrop={close}>
        <RegularText fontSize={20} style={styles.title}>
          deleteAccountModalHeader
        </RegularText>
        <MaterialInput
          name="message"
          label="inputsHelpUsUnderstand"
          isMultiline
          value={message}
          onChange={(_name, text) => setMessage(text)}
          testID="deleteAccountMessage"
        />
        <BackgroundButton
          isSecondary
          label="send"
          isDisabled={!message}
          onPress={() => void send()}
          testID="deleteAccountSend"
        />
        <AlternativeButton label="closeSimple" onPress={close} />
      </Modal>
    </ColorsProvider>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000', marginTop: 10 },
});
