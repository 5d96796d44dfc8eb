/* A rate plan of an expanded room type: one-adult prices, and its price rows while expanded. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pill } from '../../../components/Pill';
import { colors } from '../../../components/theme';
import { TextRegular } from '../../../components/Typography';
import { priceRowsOf, priceText, titleCase, type CalendarRatePlan } from '../ratesCalendarData';
import { RatesDayPill } from './RatesDayPill';
import { idPart, type RatesEditing } from './ratesEdit';

/**
 * The block keeps no state: expansion comes in from the parent, and the open edit lives behind
 * `editing`.
 */
export interface RatesRatePlanBlockProps {
  plan: CalendarRatePlan;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Decides only whether price pills can be pressed. The one-adult pills in the header row are
   * never pressable, whatever this says.
   */
  canEditRates: boolean;
  /**
   * Its price calls name a date and a row key but no plan. Were two plans with the same dates to
   * show price rows at once, one open edit would match a pill in both, so the rows depend on the
   * parent expanding a single plan id.
   */
  editing: RatesEditing;
}

export function RatesRatePlanBlock({
  plan,
  expanded,
  onToggle,
  canEditRates,
  editing,
}: RatesRatePlanBlockProps) {
  // For test ids only, where "RP 1/A" becomes "rp-1-a" and an empty id becomes "none". Distinct
  // ids can come out alike, so do not use it to find a plan.
  const planId = idPart(plan.ratePlanId);
  // Only the first letter of each word changes; the rest stays as received, so "bed & BREAKFAST"
  // becomes "Bed & BREAKFAST".
  const name = titleCase(plan.ratePlanName);
  return (
    <View style={[styles.block, expanded ? styles.expanded : null]}>
      <View style={styles.row}>
        <View style={styles.labelColumn}>
          <Pill
            text={name || '-'}
            isClickable
            clickHandler={onToggle}
            pillStyle={styles.header}
            right={
              <Ionicons
                name="chevron-down"
                size={14}
                color={colors.SHADE09}
                style={expanded ? styles.turned : undefined}
              />
            }
            accessibilityLabel={`${name} rate plan, ${expanded ? 'collapse' : 'expand'}`}
            testID={`rates-plan-${planId}`}
          />
        </View>
        <View style={styles.days}>
          {plan.rateInfoMap.map((day, index) => (
            <RatesDayPill
              key={`${day.date}-${index}`}
              text={priceText(day.occupancyPricing['1'])}
              pressable={false}
              label={`${name} one adult on ${day.date}`}
              testID={`rates-plan-${planId}-base-${idPart(day.date)}`}
            />
          ))}
        </View>
      </View>
      {expanded ? (
        <View style={styles.prices}>
          {priceRowsOf(plan).map((row) => (
            <View key={row.key} style={styles.row}>
              <TextRegular style={styles.label}>{row.label}</TextRegular>
              <View style={styles.days}>
                {plan.rateInfoMap.map((day, index) => {
                  // Rows follow the first day's occupancies, so a later day may lack one. With
                  // first-day prices for "1" and "2" but only "1" on the second day, the 2xAdults
                  // row has an empty text there: the pill shows "-", while an edit starts from the
                  // empty text.
                  const text = priceText(row.valueOf(day));
                  return (
                    <RatesDayPill
                      key={`${day.date}-${index}`}
                      text={text}
                      pressable={canEditRates}
                      onPress={() => editing.openPrice(day.date, row.key, text)}
                      edit={editing.editorFor('price', day.date, row.key)}
                      label={`${row.label} on ${day.date}`}
                      testID={`rates-price-${planId}-${idPart(row.key)}-${idPart(day.date)}`}
                    />
                  );
                })}
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Label and days split the width one to three in the header row and the price rows alike, which
 * keeps each price under its day. The transparent border holds its space while collapsed, so
 * expanding changes the colour without shifting the content.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, borderWidth: 1, borderColor: 'transparent', borderRadius: 10 },
  expanded: { borderColor: colors.brandColor2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  labelColumn: { flex: 1 },
  header: { backgroundColor: colors.white, justifyContent: 'space-between', minHeight: 44 },
  turned: { transform: [{ rotate: '180deg' }] },
  days: { flex: 3, flexDirection: 'row' },
  prices: { backgroundColor: colors.lightShadeGrey2, borderRadius: 10, paddingVertical: 4 },
  label: { flex: 1, fontSize: 12, color: colors.SHADE09, paddingLeft: 8 },
});
