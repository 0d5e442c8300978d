import { isValidElement, type ComponentType, type ReactNode } from 'react';

import type { IconComponentProps } from './types';

/** An icon prop: a ready element, used unchanged, or a component drawn with `props`. */
export type IconProp = ReactNode | ComponentType<IconComponentProps>;

export function renderIcon(icon: IconProp, props: IconComponentProps): ReactNode {
  if (icon === undefined || icon === null || icon === false) return null;
  if (isValidElement(icon)) return icon;
  if (typeof icon === 'function' || isComponentObject(icon)) {
    const Icon = icon as ComponentType<IconComponentProps>;
    return <Icon {...props} />;
  }
  return icon as ReactNode;
}

// memo and forwardRef components are objects carrying a render or type field.
function isComponentObject(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    '$$typeof' in value &&
    ('render' in value || 'type' in value)
  );
}
