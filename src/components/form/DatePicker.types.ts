export interface DatePickerProps {
  /** The date shown and edited; null while none is set. */
  date?: Date | null;
  /** Receives each date the member picks; opening the picker reports nothing. */
  setDate?: (date: Date) => void;
  testID?: string;
}
