/*
 * Drives lazyScreen with load functions whose promises the tests control, and checks what is drawn
 * while a chunk is pending, after it arrives and after it fails. Each test makes its own lazy
 * screen, because the fetched module is cached in the closure of that one lazyScreen call and
 * would otherwise leak between tests. Awaiting an act around the settling promise lets the
 * resulting state updates land before the assertions.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { setupTranslations } from '../texts';
import { lazyScreen } from './lazyScreen';

// The assertions below compare translated text, such as 'Tables' for the key 'tables', so the
// texts must be ready first.
beforeAll(() => setupTranslations());

type Props = { route: { name: string } };

/**
 * Prints the route name, so a test can see that the properties passed through the lazy wrapper.
 */
function Arrived({ route }: Props) {
  return <Text testID="arrived">{route.name}</Text>;
}

const props: Props = { route: { name: 'MatchesList' } };

// Runs after a failing test too, so fake timers never carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
});

test('the loader holds the screen’s place until its chunk arrives; the navigator’s properties reach it; later renders have it at once', async () => {
  // Does nothing until load runs in the mount effect and swaps in the promise's real resolver.
  let arrive: (screen: typeof Arrived) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Arrived>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(load);

  const first = await render(<Screen {...props} />);
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  expect(screen.queryByTestId('arrived')).not.toBeOnTheScreen();
  await act(async () => arrive(Arrived));
  expect(screen.getByTestId('arrived')).toHaveTextContent('MatchesList');
  await first.unmount();

  // A new mount reads the cached module in its state initialiser, so it starts with the screen and
  // its effect returns without fetching.
  await render(<Screen {...props} />);
  expect(screen.getByTestId('arrived')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the connection note, with no loader and no retry of its own; "Try again" fetches again', async () => {
  // Installed before the render, so that a retry timer started by the component would be caught by
  // the 30-second advance below.
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof Arrived>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Arrived);
  const Screen = lazyScreen(load);

  await render(<Screen {...props} />);
  await act(async () => undefined);
  expect(screen.getByTestId('chunk-unavailable')).toHaveTextContent(/requires internet connection/);
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  // Nothing left trying on its own: a console error and a request every few seconds for nothing.
  await act(async () => jest.advanceTimersByTime(30_000));
  expect(load).toHaveBeenCalledTimes(1);

  // The press clears the failure and raises the attempt count, which reruns the effect. The
  // rejected promise has been dropped by then, so load is called again and gives its second mocked
  // answer.
  await fireEvent.press(screen.getByTestId('chunk-retry'));
  expect(await screen.findByTestId('arrived')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen that draws its own header shows that header over the note; a tab has no back arrow', async () => {
  const Stack = createNativeStackNavigator();
  const offline = () => Promise.reject(new Error('offline'));
  // Without back in the header options no back handler is made, whatever the navigator's history
  // holds.
  const Tab = lazyScreen(offline, { header: { title: 'tables' } });

  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Tab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Tables')).toBeOnTheScreen();
  expect(screen.queryByTestId('chunk-back')).not.toBeOnTheScreen();
});

test('a pushed screen’s back arrow leaves it', async () => {
  const Stack = createNativeStackNavigator();
  const Pushed = lazyScreen(() => Promise.reject(new Error('offline')), {
    header: { title: 'match', brand: true, back: true },
  });
  const Under = () => <Text testID="under">under</Text>;
  const navigation = createNavigationContainerRef<{ Under: undefined; Pushed: undefined }>();

  await render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Under' }, { name: 'Pushed' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Match')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('chunk-back'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Under'));
});

test('a preload fetches the chunk once, ahead of the first render', async () => {
  const load = jest.fn(() => Promise.resolve(Arrived));
  const Screen = lazyScreen(load);
  Screen.preload();
  // Comes while the first fetch is still pending, so it shares that promise.
  Screen.preload();
  await act(async () => undefined);

  await render(<Screen {...props} />);
  expect(screen.getByTestId('arrived')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a ref handed to the loader reaches the arrived component', async () => {
  type Handle = { current: () => string };
  // Takes ref as an ordinary property, which is how the wrapper's spread of its props can hand it
  // on.
  function WithHandle({ ref }: { ref?: Ref<Handle> }) {
    useImperativeHandle(ref, () => ({ current: () => 'arrived' }), []);
    return <Text testID="arrived">with handle</Text>;
  }
  const Part = lazyScreen(() => Promise.resolve(WithHandle));
  const ref = createRef<Handle>();

  await render(<Part ref={ref} />);
  // The handle is set only once the arrived component mounts, so wait for it before reading the
  // ref.
  expect(await screen.findByTestId('arrived')).toBeOnTheScreen();
  expect(ref.current?.current()).toBe('arrived');
});
