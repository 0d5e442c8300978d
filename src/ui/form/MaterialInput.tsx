/*
 * Draws a text field with an optional label above and an error line below. Read-only, error and
 * focus are reduced by `fieldState` to one state, whose entry in `STATE_FRAGMENTS` names the theme
 * fragments for label, input and selection. Only focus is held here; the text belongs to the
 * caller, who gets each edit together with the field's name. Dropdowns and date boxes reuse it by
 * forcing the focused look or passing an empty error.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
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
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { fieldState, STATE_FRAGMENTS } from './fieldState';
import { loadAccessory } from './loadAccessory';

export interface MaterialInputProps extends Omit<
  TextInputProps,
  'onChange' | 'placeholder' | 'keyboardType' | 'style'
> {
  /**
   * Handed back with each edit; the name "email" also selects the e-mail keyboard unless
   * `keyboardType` is given.
   */
  name?: string;
  onChange?: (name: string | undefined, text: string) => void;
  label?: string;
  special?: ReactNode;
  light?: boolean;
  placeholder?: string;
  /**
   * An empty string is not the same as null: it gives the error colours without a line, as the
   * date boxes need when their shared message stands below them.
   */
  errorMessage?: string | null;
  isReadOnly?: boolean;
  forceFocused?: boolean;
  keyboardType?: KeyboardTypeOptions;
  centered?: boolean;
  isMultiline?: boolean;
  Accessory?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the outer margins and also `containerStyle`.
   */
  withoutContainer?: boolean;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
}

/** A labelled text field with an underline whose colours follow its state. */
export function MaterialInput({
  name,
  onChange,
  label,
  special,
  light,
  placeholder,
  errorMessage,
  isReadOnly,
  forceFocused,
  keyboardType,
  centered,
  isMultiline,
  Accessory,
  containerStyle,
  withoutContainer,
  pointerEvents,
  inputRef,
  // The field's own style wins over a caller's.
  style: _style,
  onFocus,
  onBlur,
  ...inputProps
}: MaterialInputProps) {
  const theme = useTheme();
  const [hasFocus, setHasFocus] = useState(false);
  // Also passed to the accessory, so the icon follows a forced focus like the field does.
  const focused = !!forceFocused || hasFocus;
  const fragments = STATE_FRAGMENTS[fieldState(isReadOnly, errorMessage, focused)];
  // Called even without a placeholder to keep the hook order stable; the field then gets undefined
  // rather than the result for an empty key.
  const shownPlaceholder = useI18n(placeholder ?? '', { uniq: true });
  const weight = light ? 'Light' : 'Regular';
  const selectionColor = theme[fragments.selection] as string | undefined;
  // Only Android gets a themed placeholder colour; elsewhere undefined leaves the platform's
  // default.
  const placeholderColor =
    Platform.OS === 'android' ? (theme.inpReaLbl.color as string | undefined) : undefined;

  // `inputProps` is spread first, so the settings after it win over a caller's: `editable`, for
  // example, follows `isReadOnly` alone. Moving the spread to the end would let a caller's
  // `onChangeText` cut off `onChange`. The state's fragment closes the style list, so its colours
  // win over the centred and multiline styles.
  return (
    <View
      pointerEvents={pointerEvents}
      style={withoutContainer ? null : [styles.container, containerStyle]}
    >
      {label ? (
        <Text type={weight} fontSize={16} style={theme[fragments.label]}>
          {[
            label,
            special ? (
              <Text key="special" type={weight} fontSize={16} style={theme[fragments.special]}>
                {[' ', special]}
              </Text>
            ) : null,
          ]}
        </Text>
      ) : null}
      <View style={styles.field}>
        <TextInput
          {...inputProps}
          ref={inputRef}
          keyboardType={keyboardType ?? (name === 'email' ? 'email-address' : 'default')}
          onFocus={(event) => {
            // The own state is set before the caller's handler runs; without this call the field
            // would keep its resting colours while being edited.
            setHasFocus(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setHasFocus(false);
            onBlur?.(event);
          }}
          onChangeText={(text) => onChange?.(name, text)}
          selectionColor={selectionColor}
          cursorColor={selectionColor}
          allowFontScaling={false}
          editable={!isReadOnly}
          multiline={!!isMultiline}
          placeholder={placeholder ? shownPlaceholder : undefined}
          placeholderTextColor={placeholderColor}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          style={[
            styles.input,
            centered && styles.centered,
            isMultiline && styles.multiline,
            theme[fragments.field] as TextStyle,
          ]}
        />
        {loadAccessory(Accessory, { isFocused: focused, iconSize: 20 })}
      </View>
      {typeof errorMessage === 'string' && errorMessage !== '' ? (
        <Text type={weight} fontSize={14} style={[styles.error, theme.inpErrMsg]}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `field` wraps only the input and the accessory, so icons placed absolutely are centred on the
 * input and not on the label or error line. `multiline` turns the underline into a full border of
 * the same width.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginTop: 10, paddingBottom: 5 },
  field: { position: 'relative', justifyContent: 'center' },
  input: {
    paddingBottom: 10,
    paddingTop: 5,
    borderBottomWidth: 1,
    fontSize: 17,
    fontFamily: 'FiraSans-Light',
    outlineWidth: 0,
  },
  centered: { textAlign: 'center' },
  multiline: { borderWidth: 1, height: 120, textAlignVertical: 'top' },
  error: { marginTop: 5 },
});
