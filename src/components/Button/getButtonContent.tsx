import { Children, type ReactNode } from 'react';

export type ButtonContent =
  { kind: 'text'; text: string } | { kind: 'elements'; items: ReactNode[] };

const isTextLike = (node: unknown): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/**
 * What a button draws: text (one text, or a list of texts and numbers, joined into one) goes into
 * the themed box; anything else is drawn as it is. Texts mixed among elements are kept apart so
 * that the caller can put each in a text node of its own.
 */
export function getButtonContent(children: ReactNode): ButtonContent {
  if (isTextLike(children)) return { kind: 'text', text: String(children) };
  const items = Children.toArray(children);
  if (Array.isArray(children) && items.length > 0 && items.every(isTextLike)) {
    return { kind: 'text', text: items.map(String).join('') };
  }
  return { kind: 'elements', items };
}
