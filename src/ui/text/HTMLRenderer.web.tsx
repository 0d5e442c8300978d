import { useEffect, useState, type ComponentType } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { HTMLRendererProps } from './HTMLRendererView';

export type { HTMLRendererProps };

// The markup renderer is a large chain of packages that no first screen needs: on the web it
// comes in its own chunk, fetched when the first marked-up text is drawn.
const box: { view: ComponentType<HTMLRendererProps> | null; pending: Promise<unknown> | null } = {
  view: null,
  pending: null,
};
function fetchView() {
  box.pending ??= import('./HTMLRendererView').then(
    (m) => (box.view = m.HTMLRenderer),
    (error) => {
      box.pending = null;
      throw error;
    },
  );
  return box.pending;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text without its markup, for the moment before the renderer arrives. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#')) {
        const code = Number(name.slice(1));
        return Number.isFinite(code) && code > 0 && code < 0x110000
          ? String.fromCodePoint(code)
          : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
}

const PLAIN_KEYS = ['fontSize', 'color', 'fontFamily', 'lineHeight', 'textAlign'] as const;

export function HTMLRenderer(props: HTMLRendererProps) {
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (box.view) return;
    let active = true;
    fetchView().then(
      () => active && setArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  const View = box.view;
  if (View) return <View {...props} />;
  const source = {
    fontSize: 16,
    color: '#000',
    fontFamily: 'FiraSans-Regular',
    ...props.baseStyle,
    ...props.baseFontStyle,
  } as Record<string, unknown>;
  const style: Record<string, unknown> = {};
  for (const key of PLAIN_KEYS) if (source[key] !== undefined) style[key] = source[key];
  return (
    <Text allowFontScaling={false} style={style as TextStyle}>
      {plainTextOf(props.html ?? '')}
    </Text>
  );
}
