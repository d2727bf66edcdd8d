/*
 * Checks where the context and theme wrappers take their values from, by drawing both as one line
 * of text. With a root above, its context and theme win over the properties given; with none, the
 * properties pass through.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { mountElement } from '../../testing/mountRoot';
import type { ElementContext, LayoutTheme } from '../types';
import { WithContext } from '../WithContext';
import { WithTheme } from '../WithTheme';

type ShownProps = { context?: ElementContext; theme?: LayoutTheme };

// Shows what it was handed: the context's mode and the theme's width.
function Shown({ context, theme }: ShownProps) {
  return <Text testID="shown">{`${String(context?.tablet)} ${String(theme?.width)}`}</Text>;
}

/**
 * Both wrappers are stacked so that one render shows the two lookups together.
 */
const Deep = WithTheme()(WithContext()(Shown));

/**
 * These values differ from the root's in the first test (false against true, 1 against 320), so
 * the text shows which source won.
 */
const STALE_CONTEXT = { tablet: false } as ElementContext;
const STALE_THEME = { width: 1 } as LayoutTheme;

test('the wrappers are named after themselves and the component they wrap', () => {
  expect(WithContext()(Shown).displayName).toBe('WithContext(Shown)');
  expect(WithTheme()(Shown).displayName).toBe('WithTheme(Shown)');
});

test('under a root, the root context and the nearest theme take the place of properties given', () => {
  mountElement(
    () => <Deep context={STALE_CONTEXT} theme={STALE_THEME} />,
    { is_tablet: true },
    {
      width: 320,
    },
  );
  expect(screen.getByTestId('shown')).toHaveTextContent('true 320');
});

test('with no root above, the properties given stay', () => {
  render(<Deep context={STALE_CONTEXT} theme={STALE_THEME} />);
  expect(screen.getByTestId('shown')).toHaveTextContent('false 1');
});
