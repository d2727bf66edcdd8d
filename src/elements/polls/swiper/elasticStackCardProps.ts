import type { ReactNode } from 'react';
import type { GestureResponderHandlers } from 'react-native';
import { tapRole } from '../../../components/Touchable/tapRole';
import type { StackMotion } from './stackMotion';

export type ElasticStackCardProps<T> = {
  /** The card's data. */
  item: T;
  /** Draws the card's content from (item, width, height). */
  renderItem: (item: T, itemWidth: number, itemHeight: number) => ReactNode;
  /** What a screen reader calls the card, a picture button; none: the card is read as shown. */
  label?: string;
  /** Card width. */
  width: number;
  /** Card height. */
  height: number;
  /** The stack's motion, which gives each position its look. */
  motion: StackMotion;
  /** The card's place from the top of the stack (0 is the top). */
  position: number;
  /** A card flying out takes no touches: a new touch lands on the card below it. */
  flying: boolean;
  /** The stack's gesture handlers. */
  panHandlers: GestureResponderHandlers;
  testID: string;
};

/** How a card with a name is announced: one picture button called by it. */
export const announcedAs = (label: string | undefined) =>
  label
    ? { accessible: true, accessibilityRole: tapRole('imagebutton'), accessibilityLabel: label }
    : null;

/**
 * What a card's box takes however it is drawn: its test id, touches only while it is not
 * flying out, its announcement and the stack's gesture handlers.
 */
export const cardBoxProps = <T>({
  testID,
  flying,
  label,
  panHandlers,
}: ElasticStackCardProps<T>) => ({
  testID,
  pointerEvents: flying ? ('none' as const) : ('auto' as const),
  ...announcedAs(label),
  ...panHandlers,
});
