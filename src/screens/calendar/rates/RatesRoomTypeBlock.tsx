/* A room type of the rates view: its header, and while expanded its counts and rate plans. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { countText, ROOM_TYPE_ROWS, type CalendarRoomType } from '../ratesCalendarData';
import { RatesDayPill } from './RatesDayPill';
import { RatesDayRow } from './RatesDayRow';
import { RatesRatePlanBlock } from './RatesRatePlanBlock';
import { RatesToggleHeader } from './RatesToggleHeader';
import { idPart, type RatesEditing } from './ratesEdit';

export interface RatesRoomTypeBlockProps {
  type: CalendarRoomType;
  expanded: boolean;
  onToggle: () => void;
  /**
   * One id for all plans of the room type, so opening another plan means replacing it; null leaves
   * all of them collapsed.
   */
  expandedPlanId: string | null;
  onTogglePlan: (ratePlanId: string) => void;
  /**
   * Governs the counts only; the right to edit rates is handed on to the rate plans.
   */
  canEditInventory: boolean;
  canEditRates: boolean;
  editing: RatesEditing;
}

/**
 * While collapsed only the header is rendered, so the counts and rate plans are unmounted and ask
 * for no editor. The expanded state comes from the parent, and the toggles merely report a press.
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
      <RatesToggleHeader
        text={type.roomTypeName || '-'}
        expanded={expanded}
        onToggle={onToggle}
        chevronSize={16}
        label={type.roomTypeName}
        testID={`rates-type-${typeId}`}
      />
      {expanded ? (
        <View>
          {ROOM_TYPE_ROWS.map((row) => {
            // Both are needed: a row that can be edited stays plain for a user without the right,
            // and the right does not open the other rows.
            const editable = row.editable && canEditInventory;
            return (
              <RatesDayRow key={row.list} label={row.label}>
                {type[row.list].map((day, index) => {
                  // A missing count opens the editor with an empty text rather than the text shown
                  // for it, while a count of 0 passes its own text. The editor is looked up by
                  // date alone, so it is asked for in editable rows only. Otherwise, editing
                  // 2024-05-06 would put the editor into that day's cell in the other count rows
                  // as well.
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
              </RatesDayRow>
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

const styles = StyleSheet.create({
  block: { marginTop: 10 },
});
