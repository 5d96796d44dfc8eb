/*
 * Shows a list of hours as a labelled row of pills and hands the pressed hour back as a number.
 */
import React from 'react';

import { convertTo12HourTime } from '../../../utils/appUtils';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';

type Props = {
  label: string;
  /**
   * Must hold no duplicates, since the hour serves as React key and ends the pill's testID.
   */
  hours: number[];
  /**
   * With null no pill is marked.
   */
  chosen: number | null;
  onChoose: (hour: number) => void;
  testID: string;
};

/** One pill per offered hour, on the 12-hour clock; the chosen hour is bordered. */
export function HourPills({ label, hours, chosen, onChoose, testID }: Props) {
  return (
    <ChoiceRow label={label} testID={testID}>
      {hours.map((hour) => (
        <ChoicePill
          key={hour}
          text={convertTo12HourTime(hour)}
          chosen={hour === chosen}
          onPress={() => onChoose(hour)}
          testID={`${testID}-${hour}`}
        />
      ))}
    </ChoiceRow>
  );
}
