/**
 * Types for the source-map number codec, which is plain JavaScript.
 */
export function decodeSegment(seg: string): number[];
export function encodeNumber(n: number): string;
