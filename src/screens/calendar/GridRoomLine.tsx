/* One room of an expanded room type: its id with the dirty dot, then its cells. */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pill } from '../../components/Pill';
import { colors } from '../../components/theme';
import { GridBarCell } from './GridBarCell';
import { buildRowCells, type GridBar, type GridRow } from './reservationGridModel';

/**
 * Both props are compared by identity in the memo below, so the caller should pass the same
 * onBarPress function between renders for the memo to help.
 */
export interface GridRoomLineProps {
  row: GridRow;
  onBarPress: (bar: GridBar) => void;
}

/**
 * Skips rendering while row and onBarPress are the same objects. A changed room must therefore
 * come as a new row object: one altered in place would keep its old dot and bars on screen.
 */
export const GridRoomLine = memo(function GridRoomLine({ row, onBarPress }: GridRoomLineProps) {
  // Turns the row into an ordered list of bars and empty slots. The slot of a cell also serves as
  // its React key, prefixed by kind, so a slot that changes from empty to booked is mounted
  // afresh.
  const cells = useMemo(() => buildRowCells(row), [row]);
  return (
    <View style={styles.line} testID={`grid-room-${row.roomId}`}>
      <View style={styles.left}>
        <Pill
          text={row.roomId}
          pillStyle={styles.roomPill}
          right={
            <View
              style={[
                styles.dot,
                { backgroundColor: row.dirty ? colors.redShade2 : colors.brandColor1 },
              ]}
              testID={`grid-room-${row.roomId}-${row.dirty ? 'dirty' : 'clean'}`}
            />
          }
        />
      </View>
      <View style={styles.cells}>
        {cells.map((cell) =>
          cell.kind === 'bar' ? (
            <GridBarCell
              key={`bar-${cell.slot}`}
              bar={cell.bar}
              weight={cell.weight}
              onPress={onBarPress}
            />
          ) : (
            <View key={`empty-${cell.slot}`} style={styles.empty} />
          ),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 4,
    backgroundColor: `${colors.lightShadeGrey}1a`,
    borderBottomWidth: 1,
    borderBottomColor: colors.brandColor30,
  },
  left: { flex: 0.7, alignItems: 'flex-start', paddingLeft: 6 },
  roomPill: { paddingVertical: 6, paddingHorizontal: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  cells: { flex: 3, flexDirection: 'row' },
  empty: { flex: 1 },
});
