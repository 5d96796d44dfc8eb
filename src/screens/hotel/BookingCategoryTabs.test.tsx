/*
 * Checks the category strip on its own, without providers or a server, by passing it fixed data
 * and a mock press handler. The cases cover order and counts, the selected tab, the loading and
 * failed states, and the key that a press reports.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../components/theme';
import { BookingCategoryTabs } from './BookingCategoryTabs';
import type { DashboardData } from '../../api/types/dashboardTypes';

/**
 * Three of the six shown categories are left out on purpose. CANCELLED has three entries and
 * TODAY_CANCELLED one, so reading the wrong list or adding both would give 1 or 4 instead of 3.
 */
const data: DashboardData = {
  NEW_BOOKINGS: [{ booking_id: 'A' }, { booking_id: 'B' }],
  CHECKINS: [{ booking_id: 'C' }],
  CANCELLED: [{ booking_id: 'D' }, { booking_id: 'E' }, { booking_id: 'F' }],
  TODAY_CANCELLED: [{ booking_id: 'G' }],
};

/**
 * Props are spread last and so override the defaults. Loading and disabled are separate here: a
 * test that wants a realistic loading state must set both.
 */
function renderTabs(props: Partial<React.ComponentProps<typeof BookingCategoryTabs>> = {}) {
  const handlePress = jest.fn();
  render(
    <BookingCategoryTabs
      activeTab="CHECKINS"
      hotelData={data}
      isLoading={false}
      isDisabled={false}
      handlePress={handlePress}
      {...props}
    />,
  );
  return handlePress;
}

describe('BookingCategoryTabs', () => {
  it('is a tab list whose tabs say which one is selected', () => {
    renderTabs({ activeTab: 'CHECKOUTS' });
    expect(screen.getByTestId('dashboard-category-tabs').props.accessibilityRole).toBe('tablist');
    // Goes by the accessibility state rather than the border, so it checks what a screen reader is
    // told.
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(selected.map((tab) => tab.props.accessibilityLabel)).toEqual(['Departures']);
  });

  it('shows the six categories in order with their counts, a left-out category as 0', () => {
    renderTabs();
    const labels = [
      'New Bookings',
      'In House',
      'Arrivals',
      'Departures',
      'Cancellations',
      'No Shows',
    ];
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    // The keys stand in the same order as the labels above, so each count belongs to the label at
    // its position. The children are read directly and compared as numbers.
    const counts = [
      'new-bookings',
      'admin-confirmed',
      'checkins',
      'checkouts',
      'cancelled',
      'no-show',
    ].map((key) => screen.getByTestId(`dashboard-category-count-${key}`).props.children);
    // Cancellations count CANCELLED, not TODAY_CANCELLED.
    expect(counts).toEqual([2, 0, 1, 0, 3, 0]);
  });

  it('marks the active tab with the thick border, and none while loading', () => {
    renderTabs();
    // Arrivals is the active tab by default in renderTabs.
    expect(screen.getByTestId('dashboard-category-tab-checkins')).toHaveStyle({
      borderWidth: 3,
      borderColor: colors.brandColor2,
    });
    expect(screen.getByTestId('dashboard-category-tab-new-bookings')).toHaveStyle({
      borderWidth: 1,
    });
  });

  it('shows placeholders and takes no press while loading', async () => {
    // isLoading swaps the counts for placeholders, while isDisabled is what stops the press.
    const handlePress = renderTabs({ isLoading: true, isDisabled: true });
    expect(screen.queryByTestId('dashboard-category-count-checkins')).toBeNull();
    // This tab is still the active one, yet it has the thin border until the day is loaded.
    expect(screen.getByTestId('dashboard-category-tab-checkins')).toHaveStyle({ borderWidth: 1 });
    await userEvent.setup().press(screen.getByTestId('dashboard-category-tab-checkouts'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('after a failed load shows no counts and takes no press', async () => {
    // Empty data alone would show zeros; isDisabled hides them, so a failed load is not mistaken
    // for a day without bookings.
    const handlePress = renderTabs({ hotelData: {}, isDisabled: true });
    expect(screen.queryByTestId('dashboard-category-count-new-bookings')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('dashboard-category-tab-checkouts'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('reports the pressed category', async () => {
    const handlePress = renderTabs();
    await userEvent.setup().press(screen.getByTestId('dashboard-category-tab-no-show'));
    // The handler gets the category key, not the label 'No Shows' or the test id fragment.
    expect(handlePress).toHaveBeenCalledWith('NO_SHOW');
  });
});
