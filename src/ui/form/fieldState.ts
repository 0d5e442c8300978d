export type FieldState = 'read-only' | 'error' | 'focused' | 'normal';

/** The first state that holds: read-only, error (any given message, "" included), focused. */
export function fieldState(
  isReadOnly: boolean | undefined,
  errorMessage: unknown,
  focused: boolean,
): FieldState {
  if (isReadOnly) return 'read-only';
  if (errorMessage !== undefined && errorMessage !== null) return 'error';
  if (focused) return 'focused';
  return 'normal';
}

/** Fragment names per state: field, label, special mark, selection. */
export const STATE_FRAGMENTS = {
  'read-only': {
    field: 'inpRea',
    label: 'inpReaLbl',
    special: 'inpReaSpc',
    selection: 'inpReaSel',
  },
  error: { field: 'inpErr', label: 'inpErrLbl', special: 'inpErrSpc', selection: 'inpErrSel' },
  focused: { field: 'inpFcs', label: 'inpFcsLbl', special: 'inpFcsSpc', selection: 'inpFcsSel' },
  normal: { field: 'inp', label: 'inpLbl', special: 'inpSpc', selection: 'inpSel' },
} as const;
