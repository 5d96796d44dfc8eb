/*
 * Presses the button first without and then with a custom handler, on the same mounted component,
 * to show that the handler takes the place of the navigation service.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { goBack } from '../utils/NavigationService';
import { BackButton } from './BackButton';

jest.mock('../utils/NavigationService', () => ({ goBack: jest.fn() }));

describe('BackButton', () => {
  test('goes back through the navigation service, or calls the custom handler instead', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<BackButton />);
    await user.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);

    const custom = jest.fn();
    rerender(<BackButton customBackHandler={custom} />);
    await user.press(screen.getByTestId('back-button'));
    expect(custom).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: the custom handler runs instead of goBack, not before
    // it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
