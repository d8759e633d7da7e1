/*
 * Drives ModalBox through its ref handle, its backdrop and back requests, then checks what is on
 * screen, what the callbacks received and what remains in modalLayers. The first three tests mount
 * no host, so their boxes draw in place; the later ones mount ModalHost next to the owner, and the
 * elements travel through the shared modalLayers store. Fades run on fake timers, so after a close
 * the content stays on screen until a test moves the clock past the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupTranslations } from '../texts';
import { ModalBox, type ModalBoxHandle, MODAL_FADE_MS } from './ModalBox';
import { ModalHost } from './ModalHost';
import { modalLayers } from './modalLayers';
import { renderWithStore } from './renderWithStore';
import { toggleModal } from '../store/ui/actions';
import { useAppDispatch } from '../store/hooks';

beforeAll(() => setupTranslations());

// Fake timers are in place before each render, so a fade moves on only when settle advances the
// clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Goes past the whole fade: 220 ms plus 50 ms to spare, 270 ms in all. The async act lets the
 * state changes made at the end of the fade render before the next expectation.
 */
const settle = () => act(async () => jest.advanceTimersByTime(MODAL_FADE_MS + 50));

/** Content with state of its own, to see whether an opening starts afresh. */
function Counter() {
  // This state lives as long as the box's content stays mounted, so a count of 0 after a reopening
  // shows that the content was built anew.
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)} accessibilityLabel="count" testID="count">
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * onToggle gets the box's name in front of the flag, so one mock can record both boxes in order.
 * onDismiss is wired to the first box only.
 */
type BoxesProps = { onToggle?: (name: string, open: boolean) => void; onDismiss?: () => void };

/** Two boxes and the buttons that open them; the second opens from inside the first. */
function TwoBoxes({ onToggle, onDismiss }: BoxesProps) {
  const first = useRef<ModalBoxHandle>(null);
  const second = useRef<ModalBoxHandle>(null);
  return (
    <>
      <Pressable onPress={() => first.current?.open()} accessibilityLabel="open first">
        <Text>open first</Text>
      </Pressable>
      <ModalBox
        ref={first}
        testID="first"
        onToggle={(open) => onToggle?.('first', open)}
        onDismiss={onDismiss}
      >
        <Text>first box</Text>
        <Counter />
        <Pressable onPress={() => second.current?.open()} accessibilityLabel="open second">
          <Text>open second</Text>
        </Pressable>
        <Pressable onPress={() => first.current?.close()} accessibilityLabel="close first">
          <Text>close first</Text>
        </Pressable>
      </ModalBox>
      <ModalBox ref={second} testID="second" onToggle={(open) => onToggle?.('second', open)}>
        <Text>second box</Text>
      </ModalBox>
    </>
  );
}

describe('ModalBox', () => {
  test('builds its content on opening, drops it once faded out, and reports both through its callbacks', async () => {
    const onToggle = jest.fn();
    const onDismiss = jest.fn();
    await render(<TwoBoxes onToggle={onToggle} onDismiss={onDismiss} />);
    expect(screen.queryByText('first box')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('open first'));
    expect(screen.getByText('first box')).toBeOnTheScreen();
    // The report comes from open itself, not from the end of the fade-in, so no settle is needed
    // here.
    expect(onToggle.mock.calls).toEqual([['first', true]]);

    await fireEvent.press(screen.getByLabelText('close first'));
    expect(onToggle.mock.calls).toEqual([
      ['first', true],
      ['first', false],
    ]);
    // The box is still fading out. onDismiss waits for the fade to finish, while onToggle(false)
    // was already sent when the close began.
    expect(onDismiss).not.toHaveBeenCalled();
    await settle();
    expect(screen.queryByText('first box')).not.toBeOnTheScreen();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('each opening starts from fresh content', async () => {
    await render(<TwoBoxes />);
    await fireEvent.press(screen.getByLabelText('open first'));
    await fireEvent.press(screen.getByLabelText('count'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('close first'));
    await settle();
    await fireEvent.press(screen.getByLabelText('open first'));
    // The first content left with its count of 1 when the phase became closed. The overlay's key
    // also changes with each opening, so a box reopened during its fade-out would start afresh
    // too.
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });

  test('a tap on the backdrop closes the box, or runs backdropAction instead when one is given', async () => {
    const backdropAction = jest.fn();
    function Owner() {
      const box = useRef<ModalBoxHandle>(null);
      const other = useRef<ModalBoxHandle>(null);
      return (
        <>
          <Pressable onPress={() => box.current?.open()} accessibilityLabel="open">
            <Text>open</Text>
          </Pressable>
          <Pressable onPress={() => other.current?.open()} accessibilityLabel="open other">
            <Text>open other</Text>
          </Pressable>
          <ModalBox ref={box} testID="plain">
            <Text>plain box</Text>
          </ModalBox>
          <ModalBox ref={other} testID="kept" backdropAction={backdropAction}>
            <Text>kept box</Text>
          </ModalBox>
        </>
      );
    }
    await render(<Owner />);
    await fireEvent.press(screen.getByLabelText('open'));
    // The overlay builds this id from the box's own testID, so "plain" gives "plain-backdrop".
    await fireEvent.press(screen.getByTestId('plain-backdrop'));
    await settle();
    expect(screen.queryByText('plain box')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('open other'));
    await fireEvent.press(screen.getByTestId('kept-backdrop'));
    // A full fade passes first: had the tap started a close, the content would be gone by the
    // check below.
    await settle();
    expect(backdropAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('kept box')).toBeOnTheScreen();
  });

  describe('in the host, one over the other', () => {
    // With a host mounted, each ModalBox returns null and puts its element in modalLayers, from
    // where the host draws it.
    const mountWithHost = () =>
      render(
        <>
          <TwoBoxes />
          <ModalHost />
        </>,
      );

    test('the host draws the boxes in the order they opened, the last one on top', async () => {
      await mountWithHost();
      await fireEvent.press(screen.getByLabelText('open first'));
      await fireEvent.press(screen.getByLabelText('open second'));
      // The pattern is anchored at both ends, so "first-backdrop" does not match. The testing
      // library treats siblings of an aria-modal view as hidden, so the box underneath is found
      // only with includeHiddenElements.
      const dialogs = screen.getAllByTestId(/^(first|second)$/, { includeHiddenElements: true });
      expect(dialogs.map((dialog) => dialog.props.testID)).toEqual(['first', 'second']);
    });

    test('a back request closes the top box only, then the next one, then goes to the navigator', async () => {
      // Stands in for the platform's list of back listeners: adding pushes a handler, and remove
      // takes it out again.
      const handlers: (() => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      // The platform asks the listener added last first, hence at(-1). With an empty list the
      // press does nothing.
      const backPress = () => act(async () => handlers.at(-1)?.());

      await mountWithHost();
      await fireEvent.press(screen.getByLabelText('open first'));
      await fireEvent.press(screen.getByLabelText('open second'));

      await backPress();
      await settle();
      expect(screen.queryByText('second box')).not.toBeOnTheScreen();
      // Neither box has a backAction, so a request falls through to close on the top layer and
      // leaves the one below open.
      expect(screen.getByText('first box')).toBeOnTheScreen();

      await backPress();
      await settle();
      expect(screen.queryByText('first box')).not.toBeOnTheScreen();
      // With no box open the listener is gone, so the back request reaches the navigator again.
      expect(handlers).toHaveLength(0);
      // Asked directly with no layers left, the store answers false, which in BackHandler terms
      // means the press was not handled.
      expect(modalLayers.handleBackRequest()).toBe(false);
    });
  });

  test('an owner that unmounts with its box open reports the box closed, so the modal flag falls', async () => {
    function Owner() {
      const dispatch = useAppDispatch();
      const box = useRef<ModalBoxHandle>(null);
      return (
        <>
          <Pressable onPress={() => box.current?.open()} accessibilityLabel="open">
            <Text>open</Text>
          </Pressable>
          <ModalBox ref={box} onToggle={(open) => dispatch(toggleModal(open))}>
            <Text>owned box</Text>
          </ModalBox>
        </>
      );
    }
    // Switching show to false unmounts the owner together with its open box, without any call to
    // close.
    function Screen({ show }: { show: boolean }) {
      return show ? <Owner /> : <Text>another screen</Text>;
    }
    const { store, rerender } = await renderWithStore(
      <>
        <Screen show />
        <ModalHost />
      </>,
    );
    await fireEvent.press(screen.getByLabelText('open'));
    expect(store.getState().ui.modal.isOpen).toBe(true);

    // The Provider is written out with the same store, so the dispatch made during the unmount
    // lands in the state read below.
    await rerender(
      <Provider store={store}>
        <Screen show={false} />
        <ModalHost />
      </Provider>,
    );
    // The box's unmount cleanup finds its phase still open and calls onToggle(false). It also
    // stops the animation and removes the layer at once, so no settle is needed.
    expect(store.getState().ui.modal.isOpen).toBe(false);
    expect(screen.queryByText('owned box')).not.toBeOnTheScreen();
    expect(modalLayers.getLayers()).toEqual([]);
  });
});
