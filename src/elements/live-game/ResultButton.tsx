/*
 * Wraps the shared Button in one fixed look: the press handler and test ID pass straight through,
 * while the colours and spacing come from `styles`. The label is typed `unknown`, so it goes
 * through `readText` before it is drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/Button/Button';
import { readText } from '../../framework/utils/guards';
import { THEME_TABLE } from '../../theme';

export type ResultButtonProps = {
  onClick: () => void;
  /** The label, `text_live_play_game_result_screen_button`. */
  text?: unknown;
  testID?: string;
};

/** The button under the rated list that leads to the show's result screen. */
export function ResultButton({ onClick, text, testID }: ResultButtonProps) {
  return (
    <Button onClick={onClick} style={styles.box} textStyle={styles.label} testID={testID}>
      {readText(text)}
    </Button>
  );
}

/**
 * Read only when the component draws, so it can stand below it.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 60,
    alignSelf: 'stretch',
    marginVertical: 15,
    marginHorizontal: 25,
    backgroundColor: '#A200BBE6',
  },
  label: {
    fontFamily: THEME_TABLE.fontFamilyTradeMarker,
    fontSize: 18,
    letterSpacing: 3,
    color: '#ffffff',
  },
});
