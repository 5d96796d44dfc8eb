/* A rate plan of an expanded room type: one-adult prices, and its price rows while expanded. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import { priceRowsOf, priceText, titleCase, type CalendarRatePlan } from '../ratesCalendarData';
import { RatesDayPill } from './RatesDayPill';
import { RatesDayRow } from './RatesDayRow';
import { RatesToggleHeader } from './RatesToggleHeader';
import { idPart, type RatesEditing } from './ratesEdit';

export interface RatesRatePlanBlockProps {
  plan: CalendarRatePlan;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Opens the price rows to editing; the one-adult prices beside the plan's name stay plain even
   * with this right.
   */
  canEditRates: boolean;
  editing: RatesEditing;
}

/**
 * The price rows are mounted only while the plan is expanded, so a collapsed plan never asks
 * `editing` for an editor. That matters because the calls to `editing` carry a date and a price
 * row but not the plan: with two plans open, both would ask for the same editor.
 */
export function RatesRatePlanBlock({
  plan,
  expanded,
  onToggle,
  canEditRates,
  editing,
}: RatesRatePlanBlockProps) {
  // Used in test ids only; `editing` gets the date and row key unchanged.
  const planId = idPart(plan.ratePlanId);
  const name = titleCase(plan.ratePlanName);
  return (
    <View style={[styles.block, expanded ? styles.expanded : null]}>
      <RatesDayRow
        head={
          <View style={styles.labelColumn}>
            <RatesToggleHeader
              text={name || '-'}
              expanded={expanded}
              onToggle={onToggle}
              chevronSize={14}
              style={styles.header}
              label={`${name} rate plan`}
              testID={`rates-plan-${planId}`}
            />
          </View>
        }
      >
        {plan.rateInfoMap.map((day, index) => (
          <RatesDayPill
            key={`${day.date}-${index}`}
            text={priceText(day.occupancyPricing['1'])}
            pressable={false}
            label={`${name} one adult on ${day.date}`}
            testID={`rates-plan-${planId}-base-${idPart(day.date)}`}
          />
        ))}
      </RatesDayRow>
      {expanded ? (
        <View style={styles.prices}>
          {priceRowsOf(plan).map((row) => (
            <RatesDayRow key={row.key} label={row.label} labelStyle={styles.label}>
              {plan.rateInfoMap.map((day, index) => {
                // The text shown is also what `openPrice` receives. An editor returned by
                // `editorFor` takes the value's place even where `pressable` is false. The index
                // in the key keeps two entries of the same date apart.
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
            </RatesDayRow>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The collapsed block has a transparent border of the same width, so expanding it colours the edge
 * without shifting the content. `labelColumn` has the same flex of 1 as the title in
 * `RatesDayRow`, which keeps the one-adult prices in line with the price rows below.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, borderWidth: 1, borderColor: 'transparent', borderRadius: 10 },
  expanded: { borderColor: colors.brandColor2 },
  labelColumn: { flex: 1 },
  header: { backgroundColor: colors.white },
  prices: { backgroundColor: colors.lightShadeGrey2, borderRadius: 10, paddingVertical: 4 },
  label: { paddingLeft: 8 },
});
