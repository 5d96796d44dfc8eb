/*
 * Lists the booking's rooms in a strip that scrolls sideways. Whether room_ids_list is an array
 * decides between chips and loading placeholders, so a missing list and an empty list look
 * different.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/Shimmer';
import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';
import { asText } from '../../utils/readers';
import { openFolio } from './openFolio';

/**
 * Three grey boxes stand in for the rooms; the numbers serve only as keys.
 */
const PLACEHOLDERS = [0, 1, 2];

/** The booking's rooms as chips; placeholders until the invoice has its room list. */
export const FolioRoomChips = observer(function FolioRoomChips() {
  // Undefined until the details load, and possibly absent afterwards too, hence the array test
  // below instead of a length test.
  const rooms = openFolio.invoice.room_ids_list;

  // An empty array shows neither chips nor placeholders, since it is a real answer. The index is
  // part of each key because names can repeat: two unassigned rooms become "0-UNASSIGNED" and
  // "1-UNASSIGNED", where the name alone would give duplicate keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="folio-room-chips"
    >
      {!Array.isArray(rooms)
        ? PLACEHOLDERS.map((i) => (
            <Shimmer key={i} width={50} height={26} borderRadius={5} style={styles.gap} />
          ))
        : rooms.map((room, index) => (
            <View key={`${index}-${asText(room)}`} style={[styles.chip, styles.gap]}>
              <MaterialCommunityIcons name="bed-outline" size={20} color={colors.brandColor2} />
              <TextMedium style={styles.text}>{asText(room)}</TextMedium>
            </View>
          ))}
    </ScrollView>
  );
});

/**
 * gap is separate from chip so that placeholders and chips share the same spacing.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 6 },
  gap: { marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brandColor30,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { marginLeft: 4, fontSize: 13 },
});
