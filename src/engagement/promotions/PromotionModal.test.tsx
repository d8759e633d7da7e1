/*
 * Drives the promotion pop-up the way a screen does, through its ref, and checks what it shows,
 * which addresses its taps open and what it reports to onToggle. The window size is mocked so that
 * the width can be set per case, and fake timers let opening and closing finish within a test.
 * Each test mounts its own pop-up, which starts closed and without a promotion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { mockOpenWebLink } from '../../../jest/mocks/platform-links';
import type { Promotion } from '../../store/promotions/types';
import { setupTranslations } from '../../texts';
import { PromotionModal, type PromotionModalHandle } from './PromotionModal';

// Replaces the module behind the hook that react-native exports, so the component gets the mocked
// size through its normal import. The default is a jest.fn, which lets the width cases below swap
// its result.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 2, fontScale: 1 })),
}));

beforeAll(() => setupTranslations());
// The helpers move the clock by hand, which works only while fake timers are on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A promotion with everything filled in; SEC2 is one of the banners whose pop-up shows details, so
 * a test removes or replaces just the field it is about.
 */
const aPromotion = (overrides: Partial<Promotion> = {}): Promotion => ({
  id: 'p1',
  type: 'bannerModal',
  matchId: 'm1',
  heat: 10,
  banner: 'SEC2',
  sectionTitle: 'Zobacz SEC',
  sectionTitleEn: 'See the SEC live!',
  eventUrl: 'https://example.com/event',
  ticketsUrl: 'https://example.com/tickets',
  bannerUrl: 'https://example.com/banner',
  ...overrides,
});

/**
 * The pop-up has no prop that opens it, so the ref is the only way in.
 */
const mount = async () => {
  const ref = createRef<PromotionModalHandle>();
  const onToggle = jest.fn();
  await render(<PromotionModal ref={ref} onToggle={onToggle} />);
  const open = (promotion: Promotion) =>
    act(async () => {
      // Opening sets state, and the 500 ms run the timers that fall due in that time; both are
      // inside act so the render has settled when it returns.
      ref.current?.openPromotionModal(promotion);
      jest.advanceTimersByTime(500);
    });
  return { open, onToggle };
};

/**
 * The frame's style is an array of a fixed style and the computed width, so it is flattened before
 * the width is read.
 */
const boxWidth = () => StyleSheet.flatten(screen.getByTestId('promotion-modal-content').props.style)?.width;

test('a promotion with both links: title, both lines with "or", each opening its own address, the banner its own', async () => {
  const { open, onToggle } = await mount();
  await open(aPromotion({ promoInfo: 'SEC - Rybnik, 26.06.2021' }));
  expect(onToggle).toHaveBeenLastCalledWith(true);
  expect(screen.getByText('See the SEC live!')).toBeOnTheScreen();
  expect(screen.getByTestId('promotion-info')).toHaveTextContent('SEC - Rybnik, 26.06.2021');
  expect(screen.getByText('or')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('promotion-event-link')));
  await act(async () => fireEvent.press(screen.getByTestId('promotion-tickets-link')));
  await act(async () => fireEvent.press(screen.getByTestId('promotion-banner')));
  // The calls are compared in order, so this also proves which tap opened which address.
  expect(mockOpenWebLink.mock.calls).toEqual([
    ['https://example.com/event'],
    ['https://example.com/tickets'],
    ['https://example.com/banner'],
  ]);
});

// The SEC2 entry may bring a tickets link of its own, which would stand in for the missing one.
// The result therefore depends on the settings giving none.
test('without a tickets link (and none in the settings) neither the "or" nor the tickets line shows', async () => {
  const { open } = await mount();
  await open(aPromotion({ ticketsUrl: undefined, promoInfo: undefined }));
  expect(screen.getByTestId('promotion-event-link')).toBeOnTheScreen();
  expect(screen.queryByText('or')).toBeNull();
  expect(screen.queryByTestId('promotion-tickets-link')).toBeNull();
  expect(screen.queryByTestId('promotion-info')).toBeNull();
});

test('links that are no web address draw no line, and no "or" between them', async () => {
  const { open } = await mount();
  await open(
    aPromotion({ eventUrl: 'javascript:alert(1)', ticketsUrl: 'tickets.example', promoInfo: 'Info' }),
  );
  // The note proves that the details were drawn, so the missing lines below come from the rejected
  // links and not from an empty body.
  expect(screen.getByTestId('promotion-info')).toBeOnTheScreen();
  expect(screen.queryByTestId('promotion-event-link')).toBeNull();
  expect(screen.queryByText('or')).toBeNull();
  expect(screen.queryByTestId('promotion-tickets-link')).toBeNull();
});

// SEC1 is 375 px wide and the frame adds 16 px on each side, so 407 is the widest result, as on
// the 412 px window. At 320 px the banner gets 320 - 32 = 288, and the frame is 288 + 32 = 320
// again.
test.each([
  [412, 407],
  [407, 407],
  // A narrower window: the pop-up fills it and the banner shrinks, rather than running off the screen.
  [375, 375],
  [320, 320],
])('"SEC1" on a %d px window: title, empty body and the button, %d px wide', async (width, expected) => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 700, scale: 2, fontScale: 1 });
  const { open } = await mount();
  await open(aPromotion({ banner: 'SEC1' }));
  // SEC1 is not among the keys that show details, so the body stays empty although the promotion
  // has links.
  expect(screen.queryByTestId('promotion-details')).toBeNull();
  expect(screen.getByTestId('promotion-modal-close')).toHaveTextContent(/Got it, close\./);
  expect(boxWidth()).toBe(expected);
});

// "toString" exists on every plain object's prototype, so a bare lookup in the banner table would
// find a function; the table's own keys alone may count.
test.each([
  ['no banner', { banner: undefined }],
  ['a banner the app does not ship', { banner: 'SEC9' }],
  ['a banner key from the prototype', { banner: 'toString' }],
])('a promotion with %s opens nothing', async (_case, overrides) => {
  const { open, onToggle } = await mount();
  await open(aPromotion(overrides));
  // The handle returns before it opens the box, so not even a toggle is reported.
  expect(onToggle).not.toHaveBeenCalled();
  expect(screen.queryByTestId('promotion-modal-close')).toBeNull();
});

test('a second promotion replaces the first; "Got it, close" closes the pop-up', async () => {
  const { open, onToggle } = await mount();
  await open(aPromotion());
  // Opened again without closing first: the new promotion replaces the stored one while the pop-up
  // is showing.
  await open(aPromotion({ id: 'p2', banner: 'SEC3', sectionTitleEn: 'SEC in Chorzów' }));
  expect(screen.getByText('SEC in Chorzów')).toBeOnTheScreen();
  expect(screen.queryByText('See the SEC live!')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('promotion-modal-close'));
    jest.advanceTimersByTime(500);
  });
  expect(onToggle).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('promotion-modal-close')).toBeNull();
});
