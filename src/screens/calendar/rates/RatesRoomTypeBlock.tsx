/* A room type of the rates view: its header, and while expanded its counts and rate plans. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pill } from '../../../components/Pill';
import { colors } from '../../../components/theme';
import { TextRegular } from '../../../components/Typography';
import { countText, ROOM_TYPE_ROWS, type CalendarRoomType } from '../ratesCalendarData';
import { RatesDayPill } from './RatesDayPill';
import { RatesRatePlanBlock } from './RatesRatePlanBlock';
import { idPart, type RatesEditing } from './ratesEdit';

export interface RatesRoomTypeBlockProps {
  /**
   * Each row walks its own day list, so a list with fewer days simply gives fewer pills; nothing
   * fills the gaps.
   */
  type: CalendarRoomType;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Null while no plan is open. Plans are matched by id, so two plans sharing an id would open
   * together.
   */
  expandedPlanId: string | null;
  onTogglePlan: (ratePlanId: string) => void;
  /**
   * Affects only rows marked editable in `ROOM_TYPE_ROWS`; `canEditRates` is passed on to the rate
   * plans.
   */
  canEditInventory: boolean;
  canEditRates: boolean;
  /**
   * Counts and prices share this one object, told apart by the kind given to `editorFor`.
   */
  editing: RatesEditing;
}

/**
 * Each entry of `ROOM_TYPE_ROWS` names, in `list`, the field of `type` that holds its days, so a
 * new row needs a matching day list on the room type. Rows and rate plans are built only while
 * expanded.
 */
export function RatesRoomTypeBlock({
  type,
  expanded,
  onToggle,
  expandedPlanId,
  onTogglePlan,
  canEditInventory,
  canEditRates,
  editing,
}: RatesRoomTypeBlockProps) {
  const typeId = idPart(type.roomTypeId);
  return (
    <View style={styles.block}>
      <Pill
        text={type.roomTypeName || '-'}
        isClickable
        clickHandler={onToggle}
        pillStyle={styles.header}
        right={
          <Ionicons
            name="chevron-down"
            size={16}
            color={colors.SHADE09}
            style={expanded ? styles.turned : undefined}
          />
        }
        accessibilityLabel={`${type.roomTypeName}, ${expanded ? 'collapse' : 'expand'}`}
        testID={`rates-type-${typeId}`}
      />
      {expanded ? (
        <View>
          {ROOM_TYPE_ROWS.map((row) => {
            // Both must hold: with the right, Online Available can be pressed but Booked still
            // cannot; without it, no count can.
            const editable = row.editable && canEditInventory;
            return (
              <View key={row.list} style={styles.row}>
                <TextRegular style={styles.label}>{row.label}</TextRegular>
                <View style={styles.days}>
                  {type[row.list].map((day, index) => {
                    // A missing count reads "-" in the pill, but the edit opens with an empty text
                    // so the dash never becomes input; a count of 0 opens as "0". Count edits are
                    // looked up by date alone, so only the editable row asks for the editor.
                    // Otherwise every row of that day would show it.
                    const text = countText(day.count);
                    return (
                      <RatesDayPill
                        key={`${day.date}-${index}`}
                        text={text}
                        pressable={editable}
                        onPress={() =>
                          editing.openCount(day.date, day.count === undefined ? '' : text)
                        }
                        edit={row.editable ? editing.editorFor('count', day.date) : undefined}
                        label={`${row.label} on ${day.date}`}
                        testID={`rates-${row.id}-${typeId}-${idPart(day.date)}`}
                      />
                    );
                  })}
                </View>
              </View>
            );
          })}
          {type.ratePlans.map((plan, index) => (
            <RatesRatePlanBlock
              key={`${plan.ratePlanId}-${index}`}
              plan={plan}
              expanded={expandedPlanId !== null && plan.ratePlanId === expandedPlanId}
              onToggle={() => onTogglePlan(plan.ratePlanId)}
              canEditRates={canEditRates}
              editing={editing}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The one to three split of label and days matches the rate plan block's, so counts and prices of
 * a day line up.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  header: { justifyContent: 'space-between', minHeight: 44 },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { flex: 1, fontSize: 12, color: colors.SHADE09 },
  days: { flex: 3, flexDirection: 'row' },
});
