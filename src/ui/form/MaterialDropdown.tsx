/*
 * Draws a select field as a `MaterialInput` inside a button, with the options in a modal panel. A
 * press measures the field in the window, derives the panel's top from that and then shows it; a
 * choice or a press on the backdrop hides it. The selection is not stored here: the caller hears
 * of it through `onChange` and must pass the new `value` back before the shown label changes.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../buttons/Button';
import { useI18n } from '../i18n/useI18n';
import { regularKeyExtractor } from '../lists/keyExtractors';
import { Modal } from '../modal/Modal';
import { useTheme } from '../theme/useTheme';
import { DropdownItem } from './DropdownItem';
import {
  DEFAULT_LIST_HEIGHT,
  dropdownLabel,
  dropdownTop,
  type DropdownOption,
} from './dropdownPlacement';
import { MaterialInput, type MaterialInputProps } from './MaterialInput';

export interface MaterialDropdownProps<Id> extends Pick<
  MaterialInputProps,
  'label' | 'special' | 'light' | 'errorMessage'
> {
  name?: string;
  onChange?: (name: string | undefined, id: Id, option: DropdownOption<Id>) => void;
  options?: readonly DropdownOption<Id>[];
  value?: Id | null;
  /** Kept for callers; the field never preselects an option it does not hold. */
  doNotSelectFirst?: boolean;
  /**
   * The panel's height; undefined or 0 gives it `DEFAULT_LIST_HEIGHT`.
   */
  height?: number;
  paddingTop?: number;
  testID?: string;
}

/** A select field whose options open in a panel under it, kept inside the window. */
export function MaterialDropdown<Id>({
  name,
  onChange,
  options,
  value,
  doNotSelectFirst: _doNotSelectFirst,
  height,
  paddingTop,
  testID,
  ...inputProps
}: MaterialDropdownProps<Id>) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const field = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [top, setTop] = useState<number | null>(null);
  // Hooks must run on every drawing, so a value without a matching option looks up an empty key
  // instead of skipping the call.
  const shown = useI18n(dropdownLabel(options, value) ?? '', { uniq: true });

  // The field is measured again on each press, because scrolling or a new layout may have moved it
  // since the last one.
  const open = () => {
    Keyboard.dismiss();
    // Sets the position together with the visibility, so the panel does not open at the `top` of
    // an earlier press.
    const place = (fieldY: number) => {
      setTop(dropdownTop({ fieldY, windowHeight: window.height, height, paddingTop }));
      setIsOpen(true);
    };
    // With nothing to measure, the field is taken to sit at 0, so the list still opens.
    if (field.current?.measureInWindow) {
      field.current.measureInWindow((_x, y) => place(y));
    } else {
      place(0);
    }
  };

  // Choosing the option already held also reaches `onChange`; closing by the backdrop does not.
  const choose = (option: DropdownOption<Id>) => {
    setIsOpen(false);
    onChange?.(name, option.id, option);
  };

  // `collapsable={false}` keeps Android from flattening away the view that `field` measures.
  // `pointerEvents="none"` on the input and the caret lets the press reach the button, and
  // `forceFocused` holds the focused colours while the list is open.
  return (
    <View ref={field} collapsable={false}>
      <Button asContainer onPress={open} testID={testID}>
        <MaterialInput
          {...inputProps}
          name={name}
          value={shown}
          placeholder="inputsSelectNone"
          isReadOnly={false}
          editable={false}
          forceFocused={isOpen}
          pointerEvents="none"
        />
        <View style={styles.caretBox} pointerEvents="none">
          <View style={[styles.caret, isOpen ? theme.droDwnCrtAct : theme.droDwnCrtIna]} />
        </View>
      </Button>
      <Modal
        isVisible={isOpen}
        withoutContainer
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationOutTiming={400}
        backdropColor="transparent"
        onBackdrop={() => setIsOpen(false)}
        style={styles.layer}
      >
        <View
          testID="dropdownList"
          style={[styles.panel, { top: top ?? 0, height: height || DEFAULT_LIST_HEIGHT }]}
        >
          <ScrollView contentContainerStyle={styles.list}>
            {(options ?? []).map((option, index) => (
              <DropdownItem
                key={regularKeyExtractor(option, index)}
                option={option}
                onPress={choose}
              />
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The caret is a small block turned by 45 degrees and pulled up by 4; `caretBox` clips it, so only
 * its lower corner shows as an arrow. `layer` drops the modal's margin so that the panel's `top`
 * can be a window coordinate.
 */
const styles = StyleSheet.create({
  caretBox: { position: 'absolute', top: 40, right: 10, width: 14, height: 8, overflow: 'hidden' },
  caret: {
    width: 10,
    height: 8,
    marginLeft: 2,
    marginTop: -4,
    backgroundColor: '#000',
    transform: [{ rotate: '45deg' }],
  },
  layer: { margin: 0, justifyContent: 'flex-start' },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 7,
    backgroundColor: '#FFFFFF',
    zIndex: 10,
    shadowColor: '#666666',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 0.4,
    elevation: 2,
  },
  list: { flexGrow: 1, paddingTop: 8, paddingHorizontal: 8, borderRadius: 6 },
});
