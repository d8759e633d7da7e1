/*
 * Checks what a press on the privacy row does under different ads contexts. Each case mounts the
 * row with its own context value, presses it and lets the popup's fade pass on fake timers, then
 * reads the open menu by its accessibility labels. In the last test a promise resolved by hand
 * keeps the form opening for as long as the test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MODAL_FADE_MS } from '../../components/ModalBox';
import { AdsContext, type AdsContextValue } from '../../engagement/ads/AdsContext';
import { setupTranslations } from '../../texts';
import { PrivacySettingsRow } from './PrivacySettingsRow';

beforeAll(() => setupTranslations());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Goes 50 ms past the fade so its end is surely reached; the async act flushes the state updates
 * that follow.
 */
const settle = () => act(async () => jest.advanceTimersByTime(MODAL_FADE_MS + 50));

const mount = async (ads: AdsContextValue) => {
  const onOpenSettings = jest.fn();
  await render(
    <AdsContext.Provider value={ads}>
      <PrivacySettingsRow onOpenSettings={onOpenSettings} />
    </AdsContext.Provider>,
  );
  return onOpenSettings;
};

const pressRow = async () => {
  await fireEvent.press(screen.getByTestId('more-privacy'));
  await settle();
};

/**
 * Gives an empty list when no menu is up, because queryAll does not throw on zero matches.
 */
const menuRows = () => screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

test.each([
  ['the network asks for nothing', { privacyOptionsRequired: false, showPrivacyOptions: jest.fn() }],
  ['no network at all (the browser, a bare view)', {}],
])('%s: the row opens the privacy settings screen, and offers no form', async (_case, ads) => {
  const onOpenSettings = await mount(ads);
  await pressRow();
  expect(onOpenSettings).toHaveBeenCalledTimes(1);
  expect(menuRows()).toEqual([]);
});

test('where the network asks for its privacy options, the row offers its form beside the screen', async () => {
  let closeForm: () => void = () => undefined;
  const showPrivacyOptions = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Lets the promise's resolver out, so the form counts as opening until closeForm is
        // called.
        closeForm = resolve;
      }),
  );
  const onOpenSettings = await mount({ privacyOptionsRequired: true, showPrivacyOptions });

  await pressRow();
  expect(menuRows()).toEqual(['Privacy settings', 'Ad network privacy options', 'Cancel']);
  await fireEvent.press(screen.getByTestId('privacy-menu-item-0'));
  await settle();
  expect(onOpenSettings).toHaveBeenCalledTimes(1);

  await pressRow();
  await fireEvent.press(screen.getByTestId('privacy-menu-item-1'));
  await settle();
  expect(showPrivacyOptions).toHaveBeenCalledTimes(1);

  // While the form is opening a press on the row starts nothing more.
  await pressRow();
  expect(menuRows()).toEqual([]);
  expect(onOpenSettings).toHaveBeenCalledTimes(1);
  expect(showPrivacyOptions).toHaveBeenCalledTimes(1);

  // Resolving lets the row's finally handler clear its flag; without that the next press would be
  // ignored.
  await act(async () => closeForm());
  await pressRow();
  expect(menuRows()).toHaveLength(3);
});
