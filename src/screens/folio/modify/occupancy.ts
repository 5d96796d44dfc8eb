/* Pure rules of the occupancy panel: the counts a room may take and the list it sends. */
import type { RoomConfiguration } from './roomConfiguration';

/** One room's counts and amount as the panel holds them. */
export type RoomValues = { numAdults: number; numChildren: number; amount: number };

export type Stepper = 'adultsDown' | 'adultsUp' | 'childrenDown' | 'childrenUp';

/** Whether a stepper may move: at least one adult, no more than the room's limits. */
export function canStep(config: RoomConfiguration, values: RoomValues, step: Stepper): boolean {
  const persons = values.numAdults + values.numChildren;
  switch (step) {
    case 'adultsDown':
      return values.numAdults > 1;
    case 'childrenDown':
      return values.numChildren > 0;
    case 'adultsUp':
      return values.numAdults < config.maxOccupancy && persons < config.maxPossible;
    case 'childrenUp':
      return values.numChildren < config.maxChildren && persons < config.maxPossible;
  }
}

export function stepped(values: RoomValues, step: Stepper): RoomValues {
  switch (step) {
    case 'adultsDown':
      return { ...values, numAdults: values.numAdults - 1 };
    case 'adultsUp':
      return { ...values, numAdults: values.numAdults + 1 };
    case 'childrenDown':
      return { ...values, numChildren: values.numChildren - 1 };
    case 'childrenUp':
      return { ...values, numChildren: values.numChildren + 1 };
  }
}

/**
 * The configuration list the service gets: every entry as it was answered, and
 * for the rooms the user changed, their new counts and amount. Rooms are told
 * apart by their place in the list: two rooms not yet assigned share a room id.
 */
export function configurationList(
  configs: RoomConfiguration[],
  values: readonly (RoomValues | undefined)[],
  changed: ReadonlySet<number>,
): Record<string, unknown>[] {
  return configs.map((config, index) => {
    const mine = values[index];
    if (!changed.has(index) || mine === undefined) return config.entry;
    return {
      ...config.entry,
      numAdults: mine.numAdults,
      numChildren: mine.numChildren,
      amount: mine.amount,
    };
  });
}
