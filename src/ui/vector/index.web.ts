/*
 * The kit's still drawings on the web, as plain SVG elements. react-native-svg draws each shape
 * through a class of its own and the web layer's prop and style handling, which costs the first
 * screen (about 120 shapes) several milliseconds; a still drawing needs none of it. Drawings that
 * take touches or refs use react-native-svg itself.
 */
import { createElement, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type * as Vector from 'react-native-svg';

type Props = Record<string, unknown> & { children?: ReactNode };

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

/** The element's attributes: `testID` as the page's test id, font props and `style` as CSS. */
function domProps(props: Props): Record<string, unknown> {
  const { testID, style, children: _children, ...rest } = props;
  const out: Record<string, unknown> = rest;
  let css: Record<string, unknown> | undefined = style
    ? { ...(StyleSheet.flatten(style as object) as Record<string, unknown>) }
    : undefined;
  for (const key of FONT_PROPS) {
    if (out[key] === undefined) continue;
    css = { ...css, [key]: out[key] };
    delete out[key];
  }
  if (css) out.style = css;
  if (testID !== undefined) out['data-testid'] = testID;
  return out;
}

function shape<P>(tag: string, name: string): ComponentType<P> {
  const Shape = (props: P) =>
    createElement(tag, domProps(props as Props), (props as Props).children);
  Shape.displayName = name;
  return Shape;
}

type Shapes = 'Svg' | 'G' | 'Path' | 'Circle' | 'Rect' | 'Ellipse' | 'Polygon' | 'Text' | 'TSpan';
type Of<T extends Shapes> = ComponentProps<(typeof Vector)[T]>;

const Svg = shape<Of<'Svg'>>('svg', 'Svg');
export const G = shape<Of<'G'>>('g', 'G');
export const Path = shape<Of<'Path'>>('path', 'Path');
export const Circle = shape<Of<'Circle'>>('circle', 'Circle');
export const Rect = shape<Of<'Rect'>>('rect', 'Rect');
export const Ellipse = shape<Of<'Ellipse'>>('ellipse', 'Ellipse');
export const Polygon = shape<Of<'Polygon'>>('polygon', 'Polygon');
export const Text = shape<Of<'Text'>>('text', 'Text');
export const TSpan = shape<Of<'TSpan'>>('tspan', 'TSpan');
export default Svg;
