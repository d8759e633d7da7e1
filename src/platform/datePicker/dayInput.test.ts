import { fromDayInput, toDayInput } from './dayInput';

test('a date is written as its local day', () => {
  expect(toDayInput(new Date(2021, 0, 5, 23, 59))).toBe('2021-01-05');
  expect(toDayInput(new Date(2021, 11, 31, 0, 0))).toBe('2021-12-31');
});

test('the chosen day is that day in local time, at the time of day of the start', () => {
  const chosen = fromDayInput('2021-07-04', new Date(2021, 5, 13, 17, 30));
  expect(chosen).toEqual(new Date(2021, 6, 4, 17, 30));
  expect(toDayInput(chosen as Date)).toBe('2021-07-04');
});

test.each([[''], ['2021-02-30'], ['04.07.2021'], ['2021-7-4']])('%p is no day', (text) => {
  expect(fromDayInput(text, new Date(2021, 5, 13))).toBeNull();
});
