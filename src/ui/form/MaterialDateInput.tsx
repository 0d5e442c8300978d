import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import {
  clampDatePart,
  dateDelimiter,
  detectDateOrder,
  joinDateParts,
  readDateParts,
  type DateOrder,
  type DatePart,
  type DateParts,
} from './dateText';
import { fieldState, STATE_FRAGMENTS } from './fieldState';
import { MaterialInput } from './MaterialInput';

export interface MaterialDateInputProps {
  name?: string;
  /** Gets the date text and the order of its parts, which stays as first detected. */
  onChange?: (name: string | undefined, text: string, order: DateOrder) => void;
  value?: string | null;
  label?: string;
  special?: ReactNode;
  light?: boolean;
  errorMessage?: string | null;
  forceFocused?: boolean;
}

interface Held {
  parts: DateParts;
  delimiter: string;
  order: DateOrder | null;
  /** The `value` prop at the last drawing. */
  lastValue: string | null | undefined;
  /** The text last emitted: a value that only echoes it is not read again. */
  emitted: string | null;
}

function readHeld(value: string | null | undefined, previous: Held | null): Held {
  // The order, once known, is kept; a field that starts empty is year first.
  const order = previous?.order ?? (isBlank(value) ? null : detectDateOrder(value));
  const read = readDateParts(value, order ?? 'yyyymmdd');
  // A part the user holds stays when the new date leaves it empty; an empty date clears all.
  const keep = (part: DatePart) =>
    !isBlank(value) && previous?.parts[part] ? previous.parts[part] : read[part];
  return {
    parts: { month: keep('month'), day: keep('day'), year: keep('year') },
    delimiter: isBlank(value) && previous ? previous.delimiter : dateDelimiter(value),
    order,
    lastValue: value,
    emitted: previous?.emitted ?? null,
  };
}

// No length cut: a typed part is clamped to its limit instead ("123" days is 31, not 12).
const BOXES: { part: DatePart; placeholder: string }[] = [
  { part: 'month', placeholder: 'inputsDateMonth' },
  { part: 'day', placeholder: 'inputsDateDay' },
  { part: 'year', placeholder: 'inputsDateYear' },
];

const isBlank = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 'null';

/**
 * Three numeric boxes joined into one date text. The order of the parts is detected once, from
 * the first date the field is given (year first when it starts empty), and then kept: guessing it
 * again from every emitted text would reorder a date while the user edits its year.
 */
export function MaterialDateInput({
  name,
  onChange,
  value,
  label,
  special,
  light,
  errorMessage,
  forceFocused,
}: MaterialDateInputProps) {
  const theme = useTheme();
  const [state, setState] = useState<Held>(() => readHeld(value, null));

  if (value !== state.lastValue) {
    // A new date from outside (a loaded profile, a reset form) is read; an echo is not.
    setState(value === state.emitted ? { ...state, lastValue: value } : readHeld(value, state));
  }

  const handleChange = (part: DatePart, text: string) => {
    const parts = { ...state.parts, [part]: clampDatePart(part, text) };
    const order = state.order ?? 'yyyymmdd';
    const emitted = joinDateParts(parts, order, state.delimiter, part);
    setState({ ...state, parts, order, emitted });
    onChange?.(name, emitted, order);
  };

  const fragments = STATE_FRAGMENTS[fieldState(false, errorMessage || null, !!forceFocused)];
  const weight = light ? 'Light' : 'Regular';

  return (
    <View style={styles.container}>
      {label ? (
        <Text type={weight} fontSize={16} style={[styles.label, theme[fragments.label]]}>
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
      <View style={styles.row}>
        <View style={styles.boxes}>
          {BOXES.map(({ part, placeholder }) => (
            <View key={part} style={styles.box}>
              <MaterialInput
                name={part}
                testID={`date-${part}`}
                value={state.parts[part] ?? ''}
                onChange={(_boxName, text) => handleChange(part, text)}
                placeholder={placeholder}
                centered
                keyboardType="number-pad"
                forceFocused={forceFocused}
                errorMessage={errorMessage ? '' : undefined}
                containerStyle={styles.boxContainer}
              />
            </View>
          ))}
        </View>
        <View style={styles.spacer} />
      </View>
      {typeof errorMessage === 'string' && errorMessage !== '' ? (
        <Text fontSize={14} type={weight} style={[styles.error, theme.inpErrMsg]}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginTop: 10, paddingBottom: 10 },
  label: { marginBottom: 5 },
  row: { flexDirection: 'row' },
  boxes: { flex: 1.5, flexDirection: 'row' },
  box: { flex: 1, marginRight: 10 },
  boxContainer: { marginTop: 0, paddingBottom: 0 },
  spacer: { flex: 1 },
  error: { marginTop: 5 },
});
