/*
 * Renders the button in its normal, loading and disabled states and checks what is drawn and
 * whether a press reaches the handler. A shared set-up supplies the text and a mock handler, and
 * each case adds only the props it is about.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BottomCtaButton } from './BottomCtaButton';
import { colors } from './theme';

/**
 * The case's props are spread last and win over the defaults. A case that passes its own
 * onPressHandler would therefore leave the returned onPress unused.
 */
function setup(props: Partial<React.ComponentProps<typeof BottomCtaButton>>) {
  const onPress = jest.fn();
  render(<BottomCtaButton ctaText="Proceed" onPressHandler={onPress} {...props} />);
  return { onPress, user: userEvent.setup() };
}

describe('BottomCtaButton', () => {
  test('shows its text in white on the gradient and calls the handler', async () => {
    const { onPress, user } = setup({});
    const text = screen.getByText('Proceed');
    // The text gets an array of styles, so it is flattened to read the colour that finally
    // applies.
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.white);
    await user.press(screen.getByTestId('bottom-cta-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone must block the press, and so must both together.
  test.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabledCondition: true }],
    ['loading and disabled', { isLoading: true, disabledCondition: true }],
  ])('ignores presses while %s', async (_name, props) => {
    const { onPress, user } = setup(props);
    await user.press(screen.getByTestId('bottom-cta-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while loading it shows the turning loader instead of the text', () => {
    setup({ isLoading: true });
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The loader's id is built from the button's own test id plus "-loader".
    expect(screen.getByTestId('bottom-cta-button-loader')).toBeTruthy();
  });

  test('while disabled the text is drawn in the disabled shade', () => {
    setup({ disabledCondition: true });
    // Only the disabled flag changes the text colour; while loading there is no text to colour.
    expect(StyleSheet.flatten(screen.getByText('Proceed').props.style).color).toBe(colors.SHADE07);
  });
});
