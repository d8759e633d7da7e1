import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { route: { name: string } };

function Arrived({ route }: Props) {
  return <Text testID="arrived">{route.name}</Text>;
}

const props: Props = { route: { name: 'MatchesList' } };

afterEach(() => {
  jest.useRealTimers();
});

test('the loader holds the screen’s place until its chunk arrives; the navigator’s properties reach it; later renders have it at once', async () => {
  let arrive: (screen: typeof Arrived) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Arrived>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(load);

  const first = await render(<Screen {...props} />);
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  expect(screen.queryByTestId('arrived')).not.toBeOnTheScreen();
  await act(async () => arrive(Arrived));
  expect(screen.getByTestId('arrived')).toHaveTextContent('MatchesList');
  await first.unmount();

  await render(<Screen {...props} />);
  expect(screen.getByTestId('arrived')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again while the screen is shown', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof Arrived>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Arrived);
  const Screen = lazyScreen(load);

  await render(<Screen {...props} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('arrived')).not.toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('arrived')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a preload fetches the chunk once, ahead of the first render', async () => {
  const load = jest.fn(() => Promise.resolve(Arrived));
  const Screen = lazyScreen(load);
  Screen.preload();
  Screen.preload();
  await act(async () => undefined);

  await render(<Screen {...props} />);
  expect(screen.getByTestId('arrived')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
