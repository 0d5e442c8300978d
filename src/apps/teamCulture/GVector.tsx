/*
 * Wraps its children in an SVG group and adds the id to both the press and the element callback,
 * so one handler can serve many groups.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { G } from 'react-native-svg';

export interface GVectorProps {
  id: string;
  onPress: (id: string, event: GestureResponderEvent) => void;
  /**
   * Also called with null: the ref is a new function per render, so React detaches and reattaches
   * it.
   */
  nodeRef?: (element: unknown, id: string) => void;
  x?: number;
  y?: number;
  children?: ReactNode;
}

/** A drawing group that reports a press with its id. */
export function GVector({ id, onPress, nodeRef, x, y, children }: GVectorProps) {
  return (
    <G
      x={x}
      y={y}
      ref={nodeRef ? (element: unknown) => nodeRef(element, id) : undefined}
      onPress={(event: object) => {
        onPress(id, event as GestureResponderEvent);
        return {};
      }}
      testID={`bubble-${id}`}
    >
      {children}
    </G>
  );
}
