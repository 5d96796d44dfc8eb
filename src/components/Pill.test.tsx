/*
 * Checks when a pill reacts to a press and that it draws both its label and its trailing element.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Pill } from './Pill';

describe('Pill', () => {
  // The undefined row covers the default: a handler is passed in all three rows, yet it runs only
  // when isClickable is true.
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('isClickable %p: a press calls the handler %p times', async (isClickable, calls) => {
    const clickHandler = jest.fn();
    render(<Pill text="Filter" isClickable={isClickable} clickHandler={clickHandler} testID="p" />);
    await userEvent.setup().press(screen.getByTestId('p'));
    expect(clickHandler).toHaveBeenCalledTimes(calls);
  });

  test('shows its text and the right element', () => {
    const { Text } = jest.requireActual('react-native');
    render(<Pill text="Sort" right={<Text>arrow</Text>} />);
    expect(screen.getByText('Sort')).toBeTruthy();
    expect(screen.getByText('arrow')).toBeTruthy();
  });
});
