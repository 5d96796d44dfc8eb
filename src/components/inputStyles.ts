/* The one look of a text field in the app's forms and sheets. */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

export const inputStyles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: 'MavenPro-Regular',
    fontSize: 14,
    color: colors.SHADE09,
  },
});
