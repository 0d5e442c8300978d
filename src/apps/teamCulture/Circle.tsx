import { Circle as SvgCircle } from 'react-native-svg';

export interface CircleProps {
  id: string;
  r: number;
  fill?: string;
  opacity?: number;
  nodeRef?: (element: unknown, id: string) => void;
}

/** A bubble's circle; hands its drawn element to `nodeRef` under its id. */
export function Circle({ id, r, fill, opacity = 1, nodeRef }: CircleProps) {
  return (
    <SvgCircle
      r={r}
      fill={fill}
      opacity={opacity}
      ref={nodeRef ? (element: unknown) => nodeRef(element, id) : undefined}
      testID={`bubbleCircle-${id}`}
    />
  );
}
