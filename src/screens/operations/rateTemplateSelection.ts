/* The day-range selection of the rate-template calendar. */
import { getRange } from '../../utils/appUtils';

export interface TemplateSelection {
  start: string;
  end: string;
  /** Days strictly between start and end. */
  between: string[];
}

export const EMPTY_SELECTION: TemplateSelection = { start: '', end: '', between: [] };

/**
 * The selection after a press on `day`, and whether the range is complete (the apply sheet
 * opens). A press starts a new range unless it ends an open one on or after its start.
 */
export function pressTemplateDay(
  selection: TemplateSelection,
  day: string,
): { selection: TemplateSelection; complete: boolean } {
  if (selection.start === '' || selection.end !== '' || day < selection.start) {
    return { selection: { start: day, end: '', between: [] }, complete: false };
  }
  return {
    selection: {
      start: selection.start,
      end: day,
      between: Object.keys(getRange(selection.start, day)),
    },
    complete: true,
  };
}
