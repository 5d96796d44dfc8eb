/*
 * Renders the product page in the test navigator, presses LOGIN and checks both where the user
 * lands and what remains in the stack.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../utils/NavigationService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ProductScreen } from './ProductScreen';

describe('ProductScreen', () => {
  it('replaces itself with the login screen', async () => {
    const { user } = renderWithProviders(<ProductScreen />, { routeName: 'ProductScreen' });
    await user.press(screen.getByText('LOGIN'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
    // A push would also reach LoginScreen, but would leave this page behind it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain(
      'ProductScreen',
    );
  });
});
