import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../../../components/Icon';
import { GridOption } from './GridOption';
import { OPTION_TYPES, type OptionType } from './optionTypes';

export type GridImageOptionProps = {
  url: string;
  text: string;
  type?: OptionType;
  width: number;
  onClick: () => void;
  disabled: boolean;
  testID?: string;
};

function markOf(type: OptionType) {
  if (type === OPTION_TYPES.CORRECT) return 'sq-check';
  if (type === OPTION_TYPES.WRONG) return 'sq-cross';
  return null;
}

/** A cell of the answer grid: a picture card, marked in its corner once the answer is out. */
export function GridImageOption({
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
        <Icon type={mark} size={40} style={styles.mark} testID={`option-mark-${mark}`} />
      ) : null}
    </GridOption>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 3, right: 3 },
});
