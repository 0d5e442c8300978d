/*
 * Draws a label as vector text, with `wordsOf` giving the lines and `labelTop` the starting height
 * from the same word count.
 */
import type { ReactNode } from 'react';
import { Text, TSpan } from '../../ui/vector';

import { labelTop, wordsOf } from './bubbleLayout';

export interface TextVectorProps {
  texts?: string;
  children?: ReactNode;
}

/** A bubble's label: one line per word, centred about the bubble's middle. */
export function TextVector({ texts, children }: TextVectorProps) {
  // "Driven Planner" gives two lines starting from y = -22; each goes back to x = 0 and 1.2em
  // down, 16.2 units at size 13.5.
  const words = wordsOf(texts);
  return (
    <Text textAnchor="middle" y={labelTop(texts)}>
      {words.map((word, index) => (
        <TSpan
          key={index}
          x="0"
          dy="1.2em"
          textAnchor="middle"
          fontFamily="FiraSans-Bold, Fira Sans"
          fontSize="13.5"
          fontWeight="bold"
          fill="#FFFFFF"
        >
          {word}
        </TSpan>
      ))}
      {children}
    </Text>
  );
}
