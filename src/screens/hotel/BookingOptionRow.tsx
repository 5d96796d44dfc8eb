/*
 * Draws a single radio-style row and reports its id when pressed. It holds no state: the mark in
 * the circle follows the selected prop, so a press shows only once the owner passes the new
 * selection down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { idFragment } from './dashboardTestIds';

export interface BookingOptionRowProps {
  /**
   * Returned to onSelect on a press and also used, as a fragment, in the test id.
   */
  id: string;
  name: string;
  selected: boolean;
  onSelect: (id: string) => void;
  /** "filter" or "sort": the area part of the test id. */
  kind: 'filter' | 'sort';
}

/** One choice of the filter or sort sheet: a choice circle and the option's name. */
export function BookingOptionRow({ id, name, selected, onSelect, kind }: BookingOptionRowProps) {
  // The kind keeps the two sheets' test ids apart, as in dashboard-filter-option-pending-arrival.
  return (
    <ScalePressable
      onPress={() => onSelect(id)}
      style={styles.row}
      drawnSize={ROW_DRAWN}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      testID={`dashboard-${kind}-option-${idFragment(id)}`}
    >
      <View style={styles.circle}>
        {selected ? (
          <View style={styles.disc}>
            <Ionicons name="checkmark" size={10} color={colors.white} />
          </View>
        ) : null}
      </View>
      <TextRegular style={styles.name}>{name}</TextRegular>
    </ScalePressable>
  );
}

/** 14-point text (21 high) with 10 of padding. */
const ROW_DRAWN = { height: 41 };

/**
 * The circle's 16 points less its 1-point border leave 14 inside, so the centred 12-point disc
 * shows a 1-point white ring around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.brandColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: 10 },
});
