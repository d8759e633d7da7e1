/*
 * Checks when the onboarding dialog opens, what its closing buttons record and what its header
 * shows. A small screen holds an editor box and the dialog, and both report to the store through
 * the same toggle action, so the flag that makes the dialog wait is the one the editor raises. A
 * case presses buttons by their labels, moves the fake clock, then looks at the screen, the store
 * or the dispatched action types. The clock stands still between ticks, which lets a case tell a
 * dialog that is only scheduled from one that is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { resetMockLocale, setMockLocale } from '../../jest/mocks/expo-localization';
import { useAppDispatch } from '../store/hooks';
import { toggleModal } from '../store/ui/actions';
import { setupTranslations } from '../texts';
import { ModalBox, MODAL_FADE_MS, type ModalBoxHandle } from './ModalBox';
import { ModalHost } from './ModalHost';
import { OnboardingModal, type OnboardingModalHandle, type OnboardingModalProps } from './OnboardingModal';
import { renderWithStore } from './renderWithStore';

beforeAll(() => setupTranslations());
// The dialog opens from a zero-delay timer; on the real clock the checks that it is not open yet
// would race that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With no argument the clock moves by 0 ms, enough to run the dialog's zero-delay timer, and act
 * flushes the drawing that follows. Passing MODAL_FADE_MS + 50 goes past the end of a fade.
 */
const tick = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));

/** A screen with an editor box and a help dialog, both reporting to the modal flag as the app's owners do. */
function Owner(props: Partial<OnboardingModalProps>) {
  const dispatch = useAppDispatch();
  const editor = useRef<ModalBoxHandle>(null);
  const help = useRef<OnboardingModalHandle>(null);
  // Shared by both boxes: opening the editor raises the flag that holds the dialog back, and
  // closing it lowers the flag again.
  const report = (open: boolean) => dispatch(toggleModal(open));
  return (
    <>
      <Pressable onPress={() => editor.current?.open()} accessibilityLabel="open editor">
        <Text>open editor</Text>
      </Pressable>
      <Pressable onPress={() => help.current?.open()} accessibilityLabel="open help">
        <Text>open help</Text>
      </Pressable>
      <ModalBox ref={editor} onToggle={report} testID="editor">
        <Text>editor</Text>
        <Pressable onPress={() => editor.current?.close()} accessibilityLabel="close editor">
          <Text>close editor</Text>
        </Pressable>
        <Pressable onPress={() => help.current?.open()} accessibilityLabel="ask for help">
          <Text>ask for help</Text>
        </Pressable>
      </ModalBox>
      <OnboardingModal ref={help} type="myMatchesListGeneral" onToggle={report} {...props}>
        <Text>Welcome to My Matches tab!</Text>
      </OnboardingModal>
    </>
  );
}

/**
 * The props are spread onto the dialog after its defaults, so an explicit `type: undefined` takes
 * the default hint name away.
 */
const mount = (props: Partial<OnboardingModalProps> = {}) =>
  renderWithStore(
    <>
      <Owner {...props} />
      <ModalHost />
    </>,
  );

describe('OnboardingModal', () => {
  test('opens on the next turn, not at once', async () => {
    const { store } = await mount();
    await fireEvent.press(screen.getByLabelText('open help'));
    expect(screen.queryByText('Welcome to My Matches tab!')).not.toBeOnTheScreen();
    await tick();
    expect(screen.getByText('Welcome to My Matches tab!')).toBeOnTheScreen();
    expect(store.getState().ui.modal.isOpen).toBe(true);
  });

  // Closing the editor lowers the flag, which makes the dialog repeat the remembered request. That
  // only sets a timer, so right after the press the flag is down and the text still absent; the
  // tick then opens the dialog and raises the flag again.
  test('asked while another box is open, it waits, and opens on the next turn after that box closed', async () => {
    const { store } = await mount();
    await fireEvent.press(screen.getByLabelText('open editor'));
    await fireEvent.press(screen.getByLabelText('ask for help'));
    await tick(1000);
    expect(screen.queryByText('Welcome to My Matches tab!')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('close editor'));
    expect(store.getState().ui.modal.isOpen).toBe(false);
    expect(screen.queryByText('Welcome to My Matches tab!')).not.toBeOnTheScreen();
    await tick();
    expect(screen.getByText('Welcome to My Matches tab!')).toBeOnTheScreen();
    expect(store.getState().ui.modal.isOpen).toBe(true);
  });

  // A full minute on the clock shows that no timeout opens the dialog over the editor. The
  // editor's close button is never pressed here, yet the flag must be down once the tree is
  // unmounted.
  test('a request that waits while the flag stays up never opens, and is dropped with the dialog', async () => {
    const { store, unmount } = await mount();
    await fireEvent.press(screen.getByLabelText('open editor'));
    await fireEvent.press(screen.getByLabelText('ask for help'));
    await tick(60_000);
    expect(screen.queryByText('Welcome to My Matches tab!')).not.toBeOnTheScreen();
    await unmount();
    expect(store.getState().ui.modal.isOpen).toBe(false);
  });

  // Both the store and the storage must hold the hint under its name, so that it stays recorded
  // beyond this store.
  test('"Got it, close" records the hint for good and closes', async () => {
    const { store, storage } = await mount();
    await fireEvent.press(screen.getByLabelText('open help'));
    await tick();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it, close' }));
    await tick(MODAL_FADE_MS + 50);
    expect(screen.queryByText('Welcome to My Matches tab!')).not.toBeOnTheScreen();
    expect(store.getState().onboarding).toEqual({ myMatchesListGeneral: true });
    expect(store.getState().ui.modal.isOpen).toBe(false);
    expect(storage.peek('onboarding')).toEqual({ myMatchesListGeneral: true });
  });

  test('the X closes without recording the hint', async () => {
    const { store, types } = await mount();
    await fireEvent.press(screen.getByLabelText('open help'));
    await tick();
    await fireEvent.press(screen.getByTestId('onboarding-modal-close'));
    await tick(MODAL_FADE_MS + 50);
    expect(screen.queryByText('Welcome to My Matches tab!')).not.toBeOnTheScreen();
    expect(store.getState().onboarding).toEqual({});
    expect(types()).not.toContain('CLOSE_ONBOARDING');
  });

  // The button is the same as in the recording case; without a hint name there is nothing to
  // dispatch.
  test('without a type the confirm button only closes', async () => {
    const { types } = await mount({ type: undefined });
    await fireEvent.press(screen.getByLabelText('open help'));
    await tick();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it, close' }));
    await tick(MODAL_FADE_MS + 50);
    expect(screen.queryByText('Welcome to My Matches tab!')).not.toBeOnTheScreen();
    expect(types()).not.toContain('CLOSE_ONBOARDING');
  });

  // The columns are locale, props, expected title and expected glyph. The first two rows pass no
  // title and so get the translated fallback; the third passes its own, which must win.
  test.each([
    ['en-GB', {}, 'Help', 'help'],
    ['pl-PL', {}, 'Pomoc', 'help'],
    ['en-GB', { title: 'Information', helpType: 'info' }, 'Information', 'info'],
  ])('in %s with %j the header reads %s with the %s glyph', async (locale, props, title, glyph) => {
    // The locale has to be set before the translations are set up from it. The finally block
    // undoes both in the same order, so a failing Polish row does not leave its texts to later
    // cases.
    setMockLocale(locale);
    setupTranslations();
    try {
      await mount(props);
      await fireEvent.press(screen.getByLabelText('open help'));
      await tick();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId(`onboarding-modal-${glyph}-icon`)).toBeOnTheScreen();
    } finally {
      resetMockLocale();
      setupTranslations();
    }
  });

  test('noClose leaves out the cross', async () => {
    await mount({ noClose: true });
    await fireEvent.press(screen.getByLabelText('open help'));
    await tick();
    expect(screen.queryByTestId('onboarding-modal-close')).not.toBeOnTheScreen();
  });
});
