import { createElement, type ReactElement } from 'react';
import { Text } from 'react-native';

/** An inline span of styled text: a `Text` element, meant to sit inside a `Text` of the screen. */
export type InlineSpan = ReactElement;

/** Turns one emphasised word or phrase of a rich text into a span, usually a styled `Text`. */
export type SpanBuilder = (text: string) => InlineSpan;

/**
 * One span with no text of its own whose children are, in order, a plain `Text` span for each
 * fixed piece and each builder's span as given. The children are passed one by one (not as a
 * list), so the builders' spans need no keys.
 */
export function richText(...pieces: readonly (string | InlineSpan)[]): InlineSpan {
  const children = pieces.map((piece) =>
    typeof piece === 'string' ? createElement(Text, null, piece) : piece,
  );
  return createElement(Text, null, ...children);
}
