/*
 * Turns whatever a field was given as its accessory into something React can render, handing the
 * field's props over either way; any other value renders nothing.
 */
import {
  cloneElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

/** A field accessory: a component, or an element to copy with the field's props added. */
export type Accessory =
  ComponentType<AccessoryExtraProps> | ReactElement | null | undefined | false;

export interface AccessoryExtraProps {
  isFocused?: boolean;
  iconSize?: number;
  [prop: string]: unknown;
}

export function loadAccessory(accessory: unknown, extra: AccessoryExtraProps): ReactNode {
  if (isValidElement(accessory)) {
    // Props in extra replace the element's own props of the same name.
    return cloneElement(accessory as ReactElement<AccessoryExtraProps>, extra);
  }
  if (typeof accessory === 'function' || isComponentObject(accessory)) {
    const Component = accessory as ComponentType<AccessoryExtraProps>;
    return <Component {...extra} />;
  }
  return null;
}

/**
 * Components made by memo or forwardRef are objects, so typeof alone would miss them. Elements
 * match here too, which is why isValidElement is asked first.
 */
function isComponentObject(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    '$$typeof' in value &&
    ('render' in value || 'type' in value)
  );
}
