import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { preloadSignedInScreens, signedInRoute } from './lazySignedIn';

// The icon font's load, as the tests set it.
let fontLoad: () => Promise<void>;
const mockLoadIconFonts = jest.fn(() => fontLoad());

jest.mock('./signedInScreens', () => {
  const ReactModule = require('react');
  const { Text, View } = require('react-native');
  return {
    HotelListings: ({ note }: { note?: string }) =>
      ReactModule.createElement(Text, null, `listing ${note ?? ''}`.trim()),
    SignedInLayout: ({ children }: { children: React.ReactNode }) =>
      ReactModule.createElement(View, { testID: 'signed-in-layout' }, children),
    loadIconFonts: () => mockLoadIconFonts(),
  };
});

const listing = () =>
  signedInRoute('HotelListings') as React.ComponentType<{ note: string }>;

// The module keeps its load for the app's life, so these run in order on one load.
describe('signed-in screens loaded in the background', () => {
  // Held open for the whole file: the screens must not wait for the font.
  fontLoad = () => new Promise<void>(() => undefined);

  it('shows a blank page for a screen opened before the screens arrive, then the screen, with the icon font still on its way', async () => {
    const Listing = listing();
    render(<Listing note="early" />);
    expect(screen.queryByText('listing early')).toBeNull();

    expect(await screen.findByText('listing early')).toBeTruthy();
    expect(screen.getByTestId('signed-in-layout')).toBeTruthy();
    // The preload that starts on the login page shares the same load.
    await act(() => preloadSignedInScreens());
    expect(mockLoadIconFonts).toHaveBeenCalledTimes(1);
  });

  it('draws a screen opened after the screens arrived in the same pass, with no blank page first', () => {
    const Listing = listing();
    render(<Listing note="later" />);
    expect(screen.getByText('listing later')).toBeTruthy();
    expect(screen.getByTestId('signed-in-layout')).toBeTruthy();
  });
});
