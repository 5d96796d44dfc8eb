/** The one value being edited in the rates view. */
export type OpenEdit =
  | { kind: 'count'; date: string; text: string }
  | { kind: 'price'; date: string; key: string; text: string };

/** What a day pill needs to show the inline editor. */
export interface DayEditor {
  text: string;
  isQuantity: boolean;
  onChange: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

export interface RatesEditing {
  /** The editor for this value when it is the one being edited. */
  editorFor(kind: 'count' | 'price', date: string, key?: string): DayEditor | undefined;
  openCount(date: string, text: string): void;
  openPrice(date: string, key: string, text: string): void;
}

/** Day pills are told apart by date; a key that is not a date still gives a usable id. */
export function idPart(text: string): string {
  return text.replace(/[^A-Za-z0-9]+/g, '-').toLowerCase() || 'none';
}
