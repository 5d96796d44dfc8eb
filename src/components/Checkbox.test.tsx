/*
 * Renders the checkbox with a mock handler, presses the label and then the box, and reads the
 * state it exposes to accessibility.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  test('the box reports a press and shows its state; the label is not pressable', async () => {
    const handleValue = jest.fn();
    const user = userEvent.setup();
    const { rerender } = render(<Checkbox value={false} handleValue={handleValue} label="Block" />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    await user.press(screen.getByText('Block'));
    expect(handleValue).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('checkbox'));
    expect(handleValue).toHaveBeenCalledTimes(1);
    // The press alone does not tick the box, as the component keeps no state; the tick appears
    // once the owner passes a new `value`.
    rerender(<Checkbox value handleValue={handleValue} label="Block" />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});
