import type { DatePickerProps } from '../../src/platform/datePicker/types';

/**
 * The app's date picker draws nothing; it keeps the props of its last drawing, so a test sees whether it is
 * open and on which day, and answers for the user with `onConfirm` or `onCancel`.
 */
let mockDatePickerProps: DatePickerProps | null = null;

export function currentMockDatePicker(): DatePickerProps | null {
  return mockDatePickerProps;
}

jest.mock('../../src/platform/datePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    mockDatePickerProps = props;
    return null;
  },
}));
