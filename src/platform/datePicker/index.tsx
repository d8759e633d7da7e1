import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

/** The system's date picker in a modal sheet. */
export function DatePicker({ isVisible, date, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export type { DatePickerProps } from './types';
