/*
 * Draws a single-line field without a label or an error line, in an older and a newer design. The
 * design and the focus together pick one theme fragment for the input and one colour shared by
 * placeholder, selection and cursor. Focus is tracked here, but the text is not: edits go out
 * through `onChange` with the field's name.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { ownText } from '../i18n/extractI18n';
import { useTheme } from '../theme/useTheme';
import { loadAccessory } from './loadAccessory';

export interface MaterialIconInputProps extends Omit<
  TextInputProps,
  'onChange' | 'placeholder' | 'keyboardType' | 'style'
> {
  name?: string;
  onChange?: (name: string | undefined, text: string) => void;
  label?: string;
  placeholder?: string;
  /**
   * Shows the focused look without real focus; false does not suppress the look of a field that
   * has focus.
   */
  forceFocused?: boolean;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  Accessory?: unknown;
  useNewDesign?: boolean;
}

/** A search-style field: no label line; the label's text, when it has one, is the placeholder. */
export function MaterialIconInput({
  name,
  onChange,
  label,
  placeholder,
  forceFocused,
  keyboardType,
  style,
  containerStyle,
  Accessory,
  useNewDesign,
  onFocus,
  onBlur,
  ...inputProps
}: MaterialIconInputProps) {
  const theme = useTheme();
  const dictionary = useI18n();
  const [hasFocus, setHasFocus] = useState(false);
  const focused = !!forceFocused || hasFocus;
  const placeholderKey = placeholder ?? '';
  // The hook runs even without a placeholder, with an empty key, to keep the hook order stable;
  // that result is then not used.
  const shownPlaceholder = useI18n(placeholderKey, { uniq: true });
  const labelText = label ? ownText(dictionary, label) : undefined;
  // The label's own text comes first, then the translated placeholder. A label without a text is
  // shown as it stands only when no placeholder is given.
  const shown = labelText || (placeholder ? shownPlaceholder : label);

  // Comes last in the input's style list, so its colours win over the caller's `style`.
  const fragment = useNewDesign
    ? focused
      ? theme.inpIcoNewFcs
      : theme.inpIcoNew
    : focused
      ? theme.inpIcoFcs
      : theme.inpIco;
  const selection = (
    useNewDesign
      ? focused
        ? theme.inpIcoNewFcsSel
        : theme.inpIcoNewSel
      : focused
        ? theme.inpIcoFcsSel
        : theme.inpIcoSel
  ) as string | undefined;

  // `inputProps` is spread last, so a caller's `selectionColor` or `allowFontScaling` replaces the
  // one set here. `onFocus` and `onBlur` are taken out of it beforehand; otherwise they would
  // replace the handlers that keep `hasFocus` up to date.
  return (
    <View style={[useNewDesign ? styles.newContainer : styles.container, containerStyle]}>
      <TextInput
        keyboardType={keyboardType ?? (name === 'email' ? 'email-address' : 'default')}
        onFocus={(event) => {
          setHasFocus(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setHasFocus(false);
          onBlur?.(event);
        }}
        onChangeText={(text) => onChange?.(name, text)}
        placeholder={shown}
        placeholderTextColor={selection}
        selectionColor={selection}
        cursorColor={selection}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[styles.input, style, useNewDesign ? styles.newInput : null, fragment]}
        {...inputProps}
      />
      {loadAccessory(Accessory, { isFocused: focused, iconSize: 20 })}
    </View>
  );
}

/**
 * `newInput` is listed after `input` and the caller's style, so the new design changes the font
 * and drops the underline whatever the caller passes.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10, paddingBottom: 5, height: 40, justifyContent: 'center' },
  newContainer: { marginTop: 8, paddingBottom: 5, height: 40, justifyContent: 'center' },
  input: {
    fontFamily: 'FiraSans-Light',
    fontSize: 15,
    paddingLeft: 30,
    width: '100%',
    height: 40,
    alignSelf: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    borderBottomWidth: 1,
    outlineWidth: 0,
  },
  newInput: { fontFamily: 'FiraSans-Regular', textAlign: 'left', borderBottomWidth: 0 },
});
