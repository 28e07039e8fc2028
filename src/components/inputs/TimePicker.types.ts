export type TimePickerProps = {
  /** The time shown, "HH:mm"; null while the browser's field is empty. */
  value: string | null;
  /** Called with each time picked, "HH:mm"; null when the browser's field was emptied. */
  onChange: (value: string | null) => void;
  /** What a screen reader says of the picker; the caller translates it. */
  label: string;
  /** The 24-hour face whatever the phone or browser prefers, for times whose lists show them so. */
  clock24?: boolean;
  testID?: string;
};
