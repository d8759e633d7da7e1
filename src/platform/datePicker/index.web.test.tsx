import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../match/testing/textsSetup';
import type { DatePickerProps } from './types';

const { DatePicker } = jest.requireActual('./index.web') as {
  DatePicker: (props: DatePickerProps) => React.JSX.Element;
};

const START = new Date(2021, 5, 13, 17, 30);

const draw = (props: Partial<DatePickerProps> = {}) => {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const element = (visible: boolean) => (
    <DatePicker isVisible={visible} date={START} title="Select match date" {...handlers} {...props} />
  );
  return { ...handlers, element };
};

// A DOM input, found by its label: it carries the browser's test id attribute, not a testID.
const input = () => screen.getByLabelText('Select match date');

beforeAll(() => setAppLanguage('en-GB'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens on the start day; OK hands back the chosen day at the start’s time of day', async () => {
  const { element, onConfirm, onCancel } = draw();
  const view = await render(element(false));
  expect(screen.queryByLabelText('Select match date')).toBeNull();
  await view.rerender(element(true));
  expect(input().props.value).toBe('2021-06-13');

  await act(async () => input().props.onChange({ target: { value: '2021-07-04' } }));
  await fireEvent.press(screen.getByTestId('date-picker-ok'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 6, 4, 17, 30));
  expect(onCancel).not.toHaveBeenCalled();
});

test('an emptied input cannot be confirmed; Cancel answers once', async () => {
  const { element, onConfirm, onCancel } = draw();
  await render(element(true));
  await act(async () => input().props.onChange({ target: { value: '' } }));
  expect(screen.getByTestId('date-picker-ok')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('date-picker-cancel'));
  await act(async () => jest.runAllTimers());
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onCancel).toHaveBeenCalledTimes(1);
});
