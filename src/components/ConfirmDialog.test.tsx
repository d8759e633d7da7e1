/*
 * Drives ConfirmDialog through its ref, as a screen would, and checks what each way of answering
 * does to the box and the callbacks. Timers are faked for each test, so the closing fade passes
 * only when settle moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { setupTranslations } from '../texts';
import { ConfirmDialog, type ConfirmDialogHandle } from './ConfirmDialog';
import { MODAL_FADE_MS } from './ModalBox';

beforeAll(() => setupTranslations());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Goes 50 ms past the fade, inside act so that the state updates it triggers are rendered before
 * the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(MODAL_FADE_MS + 50));

function Owner({ onConfirm, onToggle }: { onConfirm: () => void; onToggle: (open: boolean) => void }) {
  const dialog = useRef<ConfirmDialogHandle>(null);
  return (
    <>
      <Pressable onPress={() => dialog.current?.open()} accessibilityLabel="ask">
        <Text>ask</Text>
      </Pressable>
      <ConfirmDialog
        ref={dialog}
        title="Confirm action"
        message="Really?"
        cancelLabel="Cancel"
        confirmLabel="Delete"
        danger
        onConfirm={onConfirm}
        onToggle={onToggle}
      />
    </>
  );
}

const openDialog = async () => {
  const onConfirm = jest.fn();
  const onToggle = jest.fn();
  await render(<Owner onConfirm={onConfirm} onToggle={onToggle} />);
  await fireEvent.press(screen.getByLabelText('ask'));
  return { onConfirm, onToggle };
};

describe('ConfirmDialog', () => {
  test('shows title, message and both buttons; confirming runs the action once and closes', async () => {
    const { onConfirm, onToggle } = await openDialog();
    expect(screen.getByText('Confirm action')).toBeOnTheScreen();
    expect(screen.getByText('Really?')).toBeOnTheScreen();
    const confirm = screen.getByRole('button', { name: 'Delete' });
    await fireEvent.press(confirm);
    // The clock has not moved since the first press, so the box is still fading out; the dialog's
    // isOpen check must drop this press.
    await fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.queryByText('Really?')).not.toBeOnTheScreen();
    // One opening and one closing report, in that order: the second press adds none.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  test('a tap beside the box keeps it open; Cancel closes it without the action', async () => {
    const { onConfirm } = await openDialog();
    await fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    // Without this wait the next check would prove nothing, since a closing box stays on screen
    // until its fade ends.
    await settle();
    expect(screen.getByText('Really?')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('Really?')).not.toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
