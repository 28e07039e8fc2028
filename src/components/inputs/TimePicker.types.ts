export type TimePickerProps = {
  /** The time shown, "HH:mm"; null while the browser's field is empty. */
  value: string | null;
  /** Called with each time picked, "HH:mm"; null when the browser's field was emptied. */
  onChange: (value: string | null) => void;
  /** What a screen reader says of the picker; the caller translates it. */
  label: string;
  testID?: string;
};
