/*
 * Shows alerts one at a time in a browser. `alert` can be called from anywhere: it appends to a
 * module-level queue and notifies the mounted host, which draws the queue's first entry. That
 * entry stays in the queue while it shows and leaves only through `close`, which then brings up
 * the next.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlternativeButton, BackgroundButton } from '../../ui/buttons/buttonVariants';
import { Modal } from '../../ui/modal/Modal';
import { ModalBodyText, ModalHeaderText } from '../../ui/modal/ModalText';
import type { AlertButton, Alerts } from './types';

export type { AlertButton, Alerts } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// React Native's Alert does nothing in a browser: alerts queue here and `AlertHost` draws them.
const queue: ShownAlert[] = [];
const listeners = new Set<() => void>();

export const alert: Alerts['alert'] = (title, message, buttons) => {
  // A missing or empty list becomes a single OK, so there is a button to close every alert.
  queue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  listeners.forEach((listener) => listener());
};

/** Draws the first waiting alert in the kit's modal; mount it once, near the root. */
export function AlertHost() {
  const [shown, setShown] = useState<ShownAlert | undefined>(queue[0]);

  useEffect(() => {
    const listener = () => setShown(queue[0]);
    listeners.add(listener);
    // Reads the queue again after subscribing, since an alert raised between the first render and
    // this effect had no listener to notify.
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);

  const close = (button?: AlertButton) => {
    // The entry is removed before its action runs, so an alert raised inside `onPress` queues
    // behind those already waiting.
    queue.shift();
    setShown(queue[0]);
    button?.onPress?.();
  };
  // Pressing the backdrop counts as the cancel button; without one, the alert closes and no action
  // runs.
  const cancel = shown?.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal isVisible={!!shown} onBackdrop={() => close(cancel)}>
      {shown ? (
        <View style={styles.column} testID="alert">
          <ModalHeaderText shouldCenter>{shown.title}</ModalHeaderText>
          {shown.message ? <ModalBodyText>{shown.message}</ModalBodyText> : null}
          {shown.buttons.map((button, index) =>
            button.style === 'cancel' ? (
              <AlternativeButton key={index} label={button.text} onPress={() => close(button)} />
            ) : (
              <BackgroundButton
                key={index}
                isSecondary
                label={button.text}
                onPress={() => close(button)}
              />
            ),
          )}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
