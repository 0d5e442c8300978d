/*
 * Collects an e-mail address and a message and posts them as feedback or, on the suggestion
 * screens, as a suggestion with a consent flag. The form opens from the floating button or through
 * the ref handle. Submitting validates first, then resets and closes the form before the request
 * goes out, so the values to send are copied beforehand. The answer ends in a store notice, and a
 * refusal puts the copied values back unless the form has been reopened meanwhile.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { apiPost, API_URL, useI18nSource, useStoreActions, useStoreState } from '../../core';
import {
  AlternativeButton,
  BackgroundButton,
  ColorsProvider,
  MaterialCheckbox,
  MaterialInput,
  Modal,
  RegularText,
  settingsColors,
  Validate,
} from '../../ui';
import { isSuggestionScreen } from '../feedbackRules';
import { FloatingFeedbackButton } from './FloatingFeedbackButton';
import type { ModalHandle } from './modalHandle';

/** The palette of the feedback button and form. */
export const feedbackColors = { ...settingsColors };

/**
 * A null or absent entry means the field has no error to show.
 */
interface Errors {
  email?: string | null;
  message?: string | null;
}

const isAccepted = (status: number) => status >= 200 && status < 300;

/** The resources namespace's raw text under `key`: the suggestion form's words. */
function useResourcesText(key: string): string {
  // Read straight from the source because these words are handed on as finished text, not as
  // translation keys. Anything but a string gives the empty text, so a missing entry does not
  // break the render.
  const source = useI18nSource()?.localI18n as Record<string, Record<string, unknown>> | undefined;
  const text = source?.resources?.[key];
  return typeof text === 'string' ? text : '';
}

/**
 * The feedback form, or on the Resources screens the suggestion form, and the floating button
 * that opens it. The success notice shows only when the server took the message; otherwise a
 * danger notice shows and the message waits in the form.
 */
export function FeedbackModal({ ref }: { ref?: Ref<ModalHandle> }) {
  const currentScreen = useStoreState((s) => s.settings.currentScreen);
  const currentUser = useStoreState((s) => s.user.currentUser);
  const updateNotice = useStoreActions((a) => a.settings.updateNotice);
  // A missing user or an e-mail that is not text gives an empty field, which keeps the submit
  // button disabled.
  const userEmail = typeof currentUser?.email === 'string' ? currentUser.email : '';

  const [isVisible, setVisible] = useState(false);
  const [email, setEmail] = useState(userEmail);
  const [message, setMessage] = useState('');
  const [accept, setAccept] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  // Holds the current visibility for `submit`, whose closure would otherwise see the value from
  // before its await.
  const visibleRef = useRef(false);

  const suggestion = isSuggestionScreen(currentScreen);
  const suggestionHeader = useResourcesText('resourceModalHeader');
  const suggestionMessage = useResourcesText('inputsResourceMessage');
  const suggestionConsent = useResourcesText('inputsResourceSharePersonalData');

  // A new user record (sign-in, sign-out, profile edit) brings its e-mail into the form.
  const [emailOwner, setEmailOwner] = useState(currentUser);
  // Setting state during render makes React render again at once with the new address. Recording
  // the new owner first makes the comparison equal next time; without it the render would loop.
  // The comparison is by reference, so a replaced record also overwrites an address being typed.
  if (emailOwner !== currentUser) {
    setEmailOwner(currentUser);
    setEmail(userEmail);
  }

  const show = useCallback(() => {
    visibleRef.current = true;
    setVisible(true);
  }, []);
  useImperativeHandle(ref, () => ({ showModal: show }), [show]);

  // Serves closing, the backdrop and submitting alike. The e-mail returns to the user's own
  // address instead of becoming empty, and clearing `submitted` stops validation on each keystroke
  // until the next attempt.
  const reset = () => {
    visibleRef.current = false;
    setSubmitted(false);
    setErrors({});
    setEmail(userEmail);
    setAccept(false);
    setMessage('');
    setVisible(false);
  };

  const validate = (values: { email: string; message: string }): Errors => ({
    email: Validate('email', values.email),
    message: Validate('message', values.message),
  });

  // Shared by the three fields and told apart by `name`; any other name, undefined included, is
  // treated as the message.
  const onChange = (name: string | undefined, value: unknown) => {
    // State setters take effect on the next render, so validation needs the upcoming values
    // assembled here. Using `email` and `message` directly would check the text as it was one
    // keystroke ago.
    const next = {
      email: name === 'email' ? String(value ?? '') : email,
      message: name !== 'email' && name !== 'sharePersonalData' ? String(value ?? '') : message,
    };
    // Errors stay hidden while the user first fills in the form; after a submit attempt they
    // follow each change.
    if (submitted) setErrors(validate(next));
    if (name === 'email') setEmail(next.email);
    else if (name === 'sharePersonalData') setAccept(value === true);
    else setMessage(next.message);
  };

  const submit = async () => {
    setSubmitted(true);
    const found = validate({ email, message });
    setErrors(found);
    // Leaves the form open with its errors showing, and nothing is sent.
    if (found.email || found.message) return;
    const asSuggestion = isSuggestionScreen(currentScreen);
    // Consent is asked for on the suggestion form alone, so a tick left over from there is not
    // sent with ordinary feedback.
    const sent = { email, message, accept: asSuggestion ? accept : false };
    reset();
    const result = await apiPost(`${API_URL}feedback`, {
      email: sent.email,
      type: asSuggestion ? 'suggestion' : 'feedback',
      accept: sent.accept,
      message: sent.message,
    });
    if (isAccepted(result.status)) {
      // The label follows the kind fixed at submit time, even if the user has since moved to
      // another screen.
      updateNotice({
        label: asSuggestion ? 'feedbackSuggestionSuccess' : 'feedbackDefaultSuccess',
      });
      return;
    }
    updateNotice({ label: 'feedbackSendError', type: 'danger' });
    // Nothing typed is lost: the next opening shows the message again.
    if (!visibleRef.current) {
      // Restores what was sent after `reset` had cleared it. The form stays closed, and a form
      // already reopened is left alone so newer typing survives.
      setEmail(sent.email);
      setMessage(sent.message);
      setAccept(sent.accept);
    }
  };

  // Before the first attempt `errors` is empty, so only blank fields block the button. After a
  // failed attempt an error keeps it disabled until `onChange` validates the corrected text.
  const cannotSubmit = !email || !message || !!errors.email || !!errors.message;

  return (
    <ColorsProvider colors={feedbackColors}>
      <FloatingFeedbackButton onPress={show} />
      <Modal isVisible={isVisible} shouldNotCenterContent onBackdrop={reset} testID="feedbackModal">
        <RegularText fontSize={20} style={styles.title}>
          {suggestion ? suggestionHeader : 'feedbackModalHeader'}
        </RegularText>
        <MaterialInput
          name="email"
          label="inputsEmail"
          special="*"
          autoCapitalize="none"
          value={email}
          onChange={onChange}
          errorMessage={errors.email ?? undefined}
          testID="feedbackEmail"
        />
        <MaterialInput
          name="message"
          label={suggestion ? suggestionMessage : 'inputsFeedbackMessage'}
          special="*"
          isMultiline
          value={message}
          onChange={onChange}
          errorMessage={errors.message ?? undefined}
          testID="feedbackMessage"
        />
        {suggestion ? (
          <MaterialCheckbox
            name="sharePersonalData"
            value={accept}
            label={suggestionConsent}
            onChange={onChange}
            testID="feedbackConsent"
          />
        ) : null}
        <BackgroundButton
          isSecondary
          label="submit"
          isDisabled={cannotSubmit}
          onPress={() => void submit()}
          testID="feedbackSubmit"
        />
        <AlternativeButton label="closeSimple" onPress={reset} testID="feedbackClose" />
      </Modal>
    </ColorsProvider>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000', marginTop: 10 },
});
