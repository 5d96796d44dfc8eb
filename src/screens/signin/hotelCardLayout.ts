/* The frames the listing's cards share with their loading placeholders, so the list does not jump when the hotels arrive. */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../components/theme';

export const HOTEL_LOGO_SIZE = Platform.OS === 'ios' ? 100 : 90;

export const hotelCardLayout = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  texts: { flex: 1, paddingRight: 12 },
});

/** A row of the group calendar: the hotel's name, then one column a day. */
export const inventoryRowLayout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { width: '25%' },
  day: { flex: 1, alignItems: 'center' },
});
