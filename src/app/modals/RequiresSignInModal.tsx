/*
 * Keeps a dialog's visibility and text key in local state, and opens it only through the handle
 * given to `ref`. Both buttons and the backdrop hide it; the continue button calls `goTo` first.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { BackgroundButton, Modal, ModalBodyText } from '../../ui';
import type { ModalHandle } from './modalHandle';

const DEFAULT_KEY = 'needsAccountAndAssessment';

/** Tells a guest that what he opened needs an account, and offers the sign-in area. */
export function RequiresSignInModal({ goTo, ref }: { goTo: () => void; ref?: Ref<ModalHandle> }) {
  const [isVisible, setVisible] = useState(false);
  const [textKey, setTextKey] = useState(DEFAULT_KEY);

  const show = useCallback((key?: string) => {
    // A call without a usable key goes back to the default, so the text of an earlier showing does
    // not stay.
    setTextKey(typeof key === 'string' && key !== '' ? key : DEFAULT_KEY);
    setVisible(true);
  }, []);
  // `show` never changes, so the holder keeps the same handle between renders.
  useImperativeHandle(ref, () => ({ showModal: show }), [show]);

  const hide = () => setVisible(false);

  return (
    <Modal isVisible={isVisible} onBackdrop={hide} testID="requiresSignInModal">
      <ModalBodyText>{textKey}</ModalBodyText>
      <BackgroundButton
        isSecondary
        label="continue"
        onPress={() => {
          goTo();
          hide();
        }}
        testID="requiresSignInContinue"
      />
      <BackgroundButton label="closeSimple" onPress={hide} testID="requiresSignInClose" />
    </Modal>
  );
}
