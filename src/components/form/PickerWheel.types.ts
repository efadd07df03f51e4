/**
 * The contract shared by the native wheel and the web rows.
 */
export interface PickerWheelItem {
  value: string;
  label: string;
}

export interface PickerWheelProps {
  items: readonly PickerWheelItem[];
  /** The item pointed at. */
  selected?: string;
  onSelect: (value: string) => void;
  testID?: string;
}
