export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker starts on. */
  date: Date;
  /** The chosen day, at the time of day of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The picker's title, where the platform shows one. */
  title?: string;
};
