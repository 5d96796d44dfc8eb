/*
 * Types into the input through an owner that holds the text in state, then checks the kept text,
 * the keyboard type and the handlers behind the two buttons. The input is controlled: an accepted
 * text goes out through `handleValueChange` and comes back as `value`, so typing runs that loop
 * character by character.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { InlineEditInput } from './InlineEditInput';

function Owner(props: { isQuantity?: boolean; onSave?: () => void; onCancel?: () => void }) {
  const [value, setValue] = useState('');
  return (
    <InlineEditInput
      value={value}
      isQuantity={props.isQuantity}
      handleValueChange={setValue}
      editSuccessHandler={props.onSave ?? jest.fn()}
      editCancelHandler={props.onCancel ?? jest.fn()}
    />
  );
}

describe('InlineEditInput', () => {
  // Each keystroke is judged on the whole new text: a rejected key is dropped
  // and typing goes on from the kept text.
  test.each([
    [false, '12.345', '12.34'],
    [false, '1.2.3', '1.23'],
    [false, '0.5', '0.5'],
    [false, '1a2', '12'],
    [true, '1.5', '15'],
    [true, '42', '42'],
  ])('isQuantity %p: typing %p keeps %p', async (isQuantity, typed, kept) => {
    // Typing 1.2.3 as an amount keeps 1, then 1. and 1.2; the second dot is refused, and the 3
    // joins the kept text as 1.23. In 12.345 the 5 is refused as a third decimal.
    render(<Owner isQuantity={isQuantity} />);
    const input = screen.getByTestId('inline-edit-input');
    await userEvent.setup().type(input, typed);
    expect(input.props.value).toBe(kept);
  });

  test('uses the number pad for quantities and the decimal pad for amounts', () => {
    const { rerender } = render(<Owner isQuantity />);
    expect(screen.getByTestId('inline-edit-input').props.keyboardType).toBe('number-pad');
    rerender(<Owner />);
    expect(screen.getByTestId('inline-edit-input').props.keyboardType).toBe('decimal-pad');
  });

  test('the tick saves and the cross cancels', async () => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    render(<Owner onSave={onSave} onCancel={onCancel} />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('inline-edit-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Checked before the cross is pressed, so a tick that also cancelled would be caught.
    expect(onCancel).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('inline-edit-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
