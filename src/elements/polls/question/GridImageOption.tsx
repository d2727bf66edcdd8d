import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../../../components/Icon';
import { GridOption } from './GridOption';
import { OPTION_TYPES, type OptionType } from './optionTypes';

/** The right or wrong mark's size, and its distance from the card's top and right edges. */
const MARK_SIZE = 40;
const MARK_INSET = 3;

export type GridImageOptionProps = {
  /** Address of the option's picture. */
  url: string;
  /** The option's label, drawn upper-cased in the card's band. */
  text: string;
  /** The option's look; `default` by default. */
  type?: OptionType;
  /** The cell's width; the card's height follows from it. */
  width: number;
  /** Called when the card is tapped while enabled. */
  onClick: () => void;
  /** Taps do nothing; the card keeps its full opacity. */
  disabled: boolean;
  testID?: string;
};

function markOf(type: OptionType) {
  if (type === OPTION_TYPES.CORRECT) return 'sq-check';
  if (type === OPTION_TYPES.WRONG) return 'sq-cross';
  return null;
}

/**
 * A cell of the answer grid: a picture card, marked in its corner once the answer is out. Drawn
 * again only when one of its own properties changes.
 */
export const GridImageOption = memo(function GridImageOption({
  url,
  text,
  type = OPTION_TYPES.DEFAULT,
  width,
  onClick,
  disabled,
  testID,
}: GridImageOptionProps) {
  const mark = markOf(type);
  return (
    <GridOption
      src={url}
      text={text}
      type={type}
      width={width}
      onClick={onClick}
      disabled={disabled}
      opacityDisabled={1}
      testID={testID}
    >
      {mark ? (
        <Icon type={mark} size={MARK_SIZE} style={styles.mark} testID={`option-mark-${mark}`} />
      ) : null}
    </GridOption>
  );
});

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: MARK_INSET, right: MARK_INSET },
});
