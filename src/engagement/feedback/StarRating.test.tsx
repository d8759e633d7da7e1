/*
 * Drives the rendered `StarRating` through its `star-N` test ids and checks two things after taps:
 * which stars are marked selected, and what the callback was given. `lit` reads the first from the
 * accessibility state, not from the fading highlight, so no test waits for an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

/**
 * Accepts the selected mark in either form, as `aria-selected` or inside `accessibilityState`,
 * whichever the rendered element carries.
 */
const lit = () =>
  [1, 2, 3, 4, 5].filter((n) => {
    const star = screen.getByTestId(`star-${n}`);
    return star.props['aria-selected'] === true || star.props.accessibilityState?.selected === true;
  });

const tap = (n: number) => act(async () => fireEvent.press(screen.getByTestId(`star-${n}`)));

test('a new control shows five unlit stars and reports nothing', async () => {
  const onRateChange = jest.fn();
  await render(<StarRating onRateChange={onRateChange} />);
  expect(lit()).toEqual([]);
  expect(onRateChange).not.toHaveBeenCalled();
});

test('star 4 lights 1 to 4 and reports 4 once; the same star again reports nothing; star 2 then reports 2', async () => {
  const onRateChange = jest.fn();
  await render(<StarRating onRateChange={onRateChange} />);

  await tap(4);
  expect(lit()).toEqual([1, 2, 3, 4]);
  expect(onRateChange.mock.calls).toEqual([[4]]);

  await tap(4);
  expect(onRateChange.mock.calls).toEqual([[4]]);

  await tap(2);
  expect(lit()).toEqual([1, 2]);
  expect(onRateChange.mock.calls).toEqual([[4], [2]]);
});

test('once chosen, no tap brings the rating back to none', async () => {
  const onRateChange = jest.fn();
  await render(<StarRating onRateChange={onRateChange} />);
  // The second tap on 1 equals the current rating and is dropped, so four taps give three calls:
  // 1, 5, 1.
  for (const n of [1, 1, 5, 1]) await tap(n);
  expect(lit()).toEqual([1]);
  expect(onRateChange.mock.calls.flat()).toEqual([1, 5, 1]);
});
