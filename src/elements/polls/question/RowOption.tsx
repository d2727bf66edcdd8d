import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlainButton } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { toUpperCase } from '../../../framework/utils/text';
import { THEME_TABLE } from '../../../theme';
import { OptionGradient } from './OptionGradient';
import {
  getRowBackgroundColor,
  getRowTextColor,
  getTextOpacity,
  stylesByType,
} from './optionLooks';
import { OPTION_TYPES, type OptionType } from './optionTypes';

const row = THEME_TABLE.question.rowOption;

export type RowOptionProps = {
  /** The option's label, drawn upper-cased. */
  text: string;
  /** The option's look; `default` by default. */
  type?: OptionType;
  /** Called when the row is tapped while enabled. */
  onClick: () => void;
  /** Taps do nothing; the row keeps its full opacity. */
  disabled: boolean;
  testID?: string;
};

// Plain views and one text with styles made once: a vote redraws every row whose look it
// changes, and each styled wrapper would be one more part to draw and to work out each time.
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: row.minHeight,
    padding: row.padding,
    marginTop: 0,
    marginRight: 5,
    marginBottom: 5,
    marginLeft: 5,
    overflow: 'hidden',
  },
  side: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    paddingRight: 10,
    alignItems: 'flex-end',
  },
  label: {
    flexGrow: 4.5,
    flexShrink: 1,
    flexBasis: 0,
    textAlign: 'center',
    letterSpacing: 3,
    fontSize: row.fontSize,
    fontFamily: row.fontFamily,
  },
});

const BOX_LOOKS = stylesByType(type => ({ backgroundColor: getRowBackgroundColor(type) }));
const LABEL_LOOKS = stylesByType(type => ({
  color: getRowTextColor(type),
  opacity: getTextOpacity(type),
}));

function markOf(type: OptionType) {
  if (type === OPTION_TYPES.CORRECT) return 'check';
  if (type === OPTION_TYPES.WRONG) return 'close';
  return null;
}

type RowFaceProps = { text: string; type: OptionType; testID?: string };

/**
 * What a row shows: its box in the type's colours, the gradient, the label and the mark. Kept
 * apart from the button so a change of the disabled state alone leaves it as it was drawn.
 */
const RowFace = memo(function RowFace({ text, type, testID }: RowFaceProps) {
  const mark = markOf(type);
  return (
    <View style={[styles.box, BOX_LOOKS[type]]} testID={testID ? `${testID}-box` : undefined}>
      <OptionGradient type={type} />
      <View style={styles.side} />
      <Text style={[styles.label, LABEL_LOOKS[type]]}>{toUpperCase(text)}</Text>
      <View style={styles.side}>
        {mark ? <Icon type={mark} size={row.iconSize} testID={`option-mark-${mark}`} /> : null}
      </View>
    </View>
  );
});

/**
 * A text answer: a full-width row whose colours, gradient and mark follow its type. Drawn again
 * only when one of its own properties changes, so a vote redraws the rows whose look it changes.
 */
export const RowOption = memo(function RowOption({
  text,
  type = OPTION_TYPES.DEFAULT,
  onClick,
  disabled,
  testID,
}: RowOptionProps) {
  return (
    <PlainButton
      onClick={onClick}
      disabled={disabled}
      opacityDisabled={1}
      style={styles.button}
      testID={testID}
    >
      <RowFace text={text} type={type} testID={testID} />
    </PlainButton>
  );
});
