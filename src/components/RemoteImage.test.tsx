/*
 * Checks the switch between the picture and its placeholder tile. Load errors are fired by hand on
 * the image, so no test waits for a network, and the tile is recognised by the image's id followed
 * by "-placeholder".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RemoteImage } from './RemoteImage';

describe('RemoteImage', () => {
  it('shows the picture, and a neutral tile once it fails to load', () => {
    const { rerender } = render(
      <RemoteImage
        uri="http://127.0.0.1:1/logo.png"
        style={{ width: 40, height: 40 }}
        testID="logo"
      />,
    );
    // Firing the event runs the image's onError, which records the failed address and swaps the
    // image for the tile.
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: 'refused' } });
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(screen.getByTestId('logo-placeholder')).toHaveStyle({ width: 40, height: 40 });

    // Another address is tried afresh.
    rerender(
      <RemoteImage
        uri="http://127.0.0.1:1/other.png"
        style={{ width: 40, height: 40 }}
        testID="logo"
      />,
    );
    // The failure is remembered by address, so a new uri brings the image back without remounting
    // the component.
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  it('shows the tile at once for an empty address', () => {
    render(<RemoteImage uri="" style={{ width: 40, height: 40 }} testID="logo" />);
    expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
  });
});
