/*
 * Checks how the search field reports typing and how its frame reacts to focus and to the tab it
 * is on. The frame's style is read from the wrapper around the input, while focus and blur are
 * fired on the input itself, so the second test also proves that the two are connected.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InputWrapper } from './InputWrapper';
import { colors } from './theme';

function fieldStyle() {
  return StyleSheet.flatten(screen.getByTestId('search-input-field').props.style);
}

describe('InputWrapper', () => {
  test('passes every change on', async () => {
    const update = jest.fn();
    render(<InputWrapper searchString="" updateSearchString={update} isHome />);
    await userEvent.setup().type(screen.getByPlaceholderText('Search for hotel'), 'Se');
    // The searchString prop stays empty because the mock never feeds text back. The second key
    // therefore reports "e" and not "Se".
    expect(update.mock.calls).toEqual([['S'], ['e']]);
  });

  test('the border marks focus; the field is lower on the calendar tab', () => {
    const { rerender } = render(
      <InputWrapper searchString="" updateSearchString={jest.fn()} isHome />,
    );
    expect(fieldStyle()).toMatchObject({ height: 60, borderColor: colors.lightShadeGrey2 });
    fireEvent(screen.getByTestId('search-input'), 'focus');
    expect(fieldStyle().borderColor).toBe(colors.green01);
    fireEvent(screen.getByTestId('search-input'), 'blur');
    expect(fieldStyle().borderColor).toBe(colors.lightShadeGrey2);
    // The same instance is kept here, so only the isHome prop accounts for the new height.
    rerender(<InputWrapper searchString="" updateSearchString={jest.fn()} isHome={false} />);
    expect(fieldStyle().height).toBe(44);
  });
});
