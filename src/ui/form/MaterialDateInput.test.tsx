/*
 * Covers the three-box date input and its text helpers. The first tables pin how a typed part is
 * clamped and how a date text is split and ordered. The component tests then type into the boxes
 * and follow the text through onChange, in some cases back in as the value, to show that the order
 * of the parts survives editing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '../testing/renderWithKit';
import { clampDatePart, dateDelimiter, detectDateOrder, type DatePart } from './dateText';
import { MaterialDateInput } from './MaterialDateInput';

// Values above the limit drop to it (31, 12 and 2018), and a text with a letter becomes empty.
// Leading zeros stay, as in 007, but 00 becomes a single 0.
test.each<[DatePart, string, string]>([
  ['day', '32', '31'],
  ['month', '13', '12'],
  ['year', '2020', '2018'],
  ['day', '00', '0'],
  ['day', '7a', ''],
  ['year', '007', '007'],
  ['month', '', ''],
  ['month', '5', '5'],
])('typing into the %s box: %j becomes %j', (part, typed, held) => {
  expect(clampDatePart(part, typed)).toBe(held);
});

// The empty text and the literal word null both fall back to a slash and year-first order.
test.each([
  ['', '/', 'yyyymmdd'],
  ['null', '/', 'yyyymmdd'],
  ['1990-05-12', '-', 'yyyymmdd'],
  ['05:12:1990', ':', 'mmddyyyy'],
  ['5/12/1990', '/', 'mmddyyyy'],
])('a date text %j has delimiter %j and is read %s', (text, delimiter, order) => {
  expect(dateDelimiter(text)).toBe(delimiter);
  expect(detectDateOrder(text)).toBe(order);
});

const type = (part: DatePart, text: string) =>
  fireEvent.changeText(screen.getByTestId(`date-${part}`), text);
/**
 * Reads the box's current value prop, which is the text after clamping and not what was typed.
 */
const shown = (part: DatePart) => screen.getByTestId(`date-${part}`).props.value;

test('a field given no value keeps its parts and reports year first', () => {
  const onChange = jest.fn();
  renderWithKit(<MaterialDateInput name="birthDate" onChange={onChange} />);
  type('year', '1990');
  type('month', '5');
  type('day', '12');
  // Parts not typed yet are reported as 0, so a lone year gives 1990/0/0. The slice drops the
  // third argument, the order name, which is checked below.
  expect(onChange.mock.calls.map((call) => call.slice(0, 2))).toEqual([
    ['birthDate', '1990/0/0'],
    ['birthDate', '1990/5/0'],
    ['birthDate', '1990/5/12'],
  ]);
  expect(onChange).toHaveBeenLastCalledWith('birthDate', '1990/5/12', 'yyyymmdd');
});

/** A screen that hands every received text back as the value, as profile editing does. */
function EchoingForm({ start, onChange }: { start: string; onChange: (text: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <MaterialDateInput
      name="birthDate"
      value={value}
      onChange={(_name, text) => {
        // Feeding the text back makes every keystroke arrive again as a new value, so the input
        // must tell its own echo from a date set outside.
        setValue(text);
        onChange(text);
      }}
    />
  );
}

test('editing the year of a passed-back date never reorders it', () => {
  const received: string[] = [];
  renderWithKit(<EchoingForm start="1990-05-12" onChange={(text) => received.push(text)} />);
  expect([shown('month'), shown('day'), shown('year')]).toEqual(['05', '12', '1990']);
  // Deletes the year digit by digit and types it again. Half-typed texts such as 19-05-12 no
  // longer show a four-digit year, so the year-first order has to be kept from the starting date
  // and not worked out anew.
  for (const text of ['199', '19', '1', '', '1', '19', '199', '1990']) type('year', text);
  expect(received).toEqual([
    '199-05-12',
    '19-05-12',
    '1-05-12',
    '-05-12',
    '1-05-12',
    '19-05-12',
    '199-05-12',
    '1990-05-12',
  ]);
  expect([shown('month'), shown('day'), shown('year')]).toEqual(['05', '12', '1990']);
});

test('deleting the whole year at once leaves the year box empty', () => {
  const received: string[] = [];
  renderWithKit(<EchoingForm start="1990-05-12" onChange={(text) => received.push(text)} />);
  type('year', '');
  // An empty year leaves its place before the first delimiter, so month and day keep their
  // positions.
  expect(received).toEqual(['-05-12']);
  expect(shown('year')).toBe('');
  expect(shown('day')).toBe('12');
});

test('a month-first date keeps its order while it is edited', () => {
  const received: string[] = [];
  renderWithKit(<EchoingForm start="5/12/1990" onChange={(text) => received.push(text)} />);
  type('day', '3');
  type('year', '');
  // Month first puts the year last, so clearing it leaves a trailing slash.
  expect(received).toEqual(['5/3/1990', '5/3/']);
});

test('a date that arrives later from outside is read in its own order', () => {
  const onChange = jest.fn();
  const { rerender } = renderWithKit(
    <MaterialDateInput name="birthDate" value={null} onChange={onChange} />,
  );
  // The first render had no date to take an order from; the later one brings both its dash and its
  // year-first order.
  rerender(<MaterialDateInput name="birthDate" value="1990-05-12" onChange={onChange} />);
  expect([shown('month'), shown('day'), shown('year')]).toEqual(['05', '12', '1990']);
});

test('a held part stays when a new date from outside leaves that part empty', () => {
  const onChange = jest.fn();
  const { rerender } = renderWithKit(
    <MaterialDateInput name="birthDate" value={null} onChange={onChange} />,
  );
  type('year', '1990');
  // The year of 0 counts as empty, so the typed 1990 stays while month and day are taken from the
  // new text.
  rerender(<MaterialDateInput name="birthDate" value="0/5/12" onChange={onChange} />);
  expect([shown('month'), shown('day'), shown('year')]).toEqual(['5', '12', '1990']);
  // A wholly empty value is different from an empty part: it clears all three boxes.
  rerender(<MaterialDateInput name="birthDate" value="" onChange={onChange} />);
  expect([shown('month'), shown('day'), shown('year')]).toEqual(['', '', '']);
});

test.each<[DatePart, string, string]>([
  ['day', '123', '31'],
  ['month', '123', '12'],
  ['year', '20201', '2018'],
  ['day', '007', '007'],
])('a typed %s of %j is clamped to %j, never cut at a box length', (part, typed, held) => {
  renderWithKit(<MaterialDateInput name="birthDate" onChange={jest.fn()} />);
  // A length limit of two would cut 123 to 12 before clamping, and the day would show 12 instead
  // of 31. The prop is checked directly because the typed text is sent straight to the handler
  // here.
  expect(screen.getByTestId(`date-${part}`).props.maxLength).toBeUndefined();
  type(part, typed);
  expect(shown(part)).toBe(held);
});
