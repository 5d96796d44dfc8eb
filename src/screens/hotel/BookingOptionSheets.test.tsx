/*
 * Renders the filter and sort sheets on their own and checks which options they list, which one is
 * checked and what a press reports. Callbacks push into one array, so the assertions cover the
 * order of the calls as well as their arguments. No parent feeds a choice back, so the selected
 * option stays as first given.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { BookingFilterSheet } from './BookingFilterSheet';
import { BookingSortSheet } from './BookingSortSheet';
import type { BookingCategoryKey } from '../../api/types/dashboardTypes';

/**
 * Reads the labels in render order, so comparing with a list checks the order of the options too.
 * Without matches it gives an empty array instead of throwing.
 */
function optionNames(kind: 'filter' | 'sort'): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^dashboard-${kind}-option-`))
    .map((row) => row.props.accessibilityLabel);
}

describe('BookingFilterSheet', () => {
  it.each([
    ['CHECKINS', ['All', 'Pending Arrival', 'Arrival In House']],
    ['CHECKOUTS', ['All', 'Pending Departure', 'Checked-out']],
    ['CANCELLED', ['Cancelled today', 'Cancelled for today']],
    ['NEW_BOOKINGS', []],
  ])('lists the options of %s', (tab, names) => {
    render(
      <BookingFilterSheet
        activeTab={tab as BookingCategoryKey}
        selectedFilter="all"
        updateSelectedFilter={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Filter By')).toBeTruthy();
    // NEW_BOOKINGS has no filter options, yet the sheet still renders its title, so the expected
    // list is empty.
    expect(optionNames('filter')).toEqual(names);
  });

  it('reports a choice, even the selected one, and then closes', async () => {
    const calls: string[] = [];
    render(
      <BookingFilterSheet
        activeTab="CHECKOUTS"
        selectedFilter="pending_departure"
        updateSelectedFilter={(id) => calls.push(`filter:${id}`)}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByTestId('dashboard-filter-option-pending-departure')).toBeChecked();
    expect(screen.getByTestId('dashboard-filter-option-all')).not.toBeChecked();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('dashboard-filter-option-pending-departure'));
    await user.press(screen.getByTestId('dashboard-filter-option-checked-out'));
    // The first press hits the option that is already selected and is still reported. Each choice
    // comes before its own close.
    expect(calls).toEqual(['filter:pending_departure', 'close', 'filter:checked_out', 'close']);
  });
});

describe('BookingSortSheet', () => {
  it('lists the six sort keys and reports a choice before closing', async () => {
    const calls: string[] = [];
    render(
      <BookingSortSheet
        selectedSort="booking_id"
        updateSelectedSort={(id) => calls.push(`sort:${id}`)}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(optionNames('sort')).toEqual([
      'Name',
      'Check-in',
      'Check-out',
      'Booking made on',
      'Booking Id',
      'Room no',
    ]);
    expect(screen.getByTestId('dashboard-sort-option-booking-id')).toBeChecked();
    await userEvent.setup().press(screen.getByTestId('dashboard-sort-option-cin'));
    // The sort sheet reports the raw id first and closes second, like the filter sheet.
    expect(calls).toEqual(['sort:cin', 'close']);
  });
});
