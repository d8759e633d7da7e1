/*
 * Mounts the block for one placement against a real store, fills the store with one promotion and
 * one held meeting, and checks which of the three parts appear: title bar, banner and meeting
 * card. The tests fall into two groups: promotions that must draw nothing at all, and promotions
 * where one part drops out while the others stay. Taps are checked through the mocked link opener,
 * so no address is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockOpenWebLink } from '../../../jest/mocks/platform-links';
import { renderWithStore } from '../../components/renderWithStore';
import { setAppLanguage } from '../../match/testing/textsSetup';
import { resetRulesEnv } from '../../rules';
import { aMeeting } from '../../rules/testData';
import { setMatches } from '../../store/matches/actions';
import { setPromotions } from '../../store/promotions/actions';
import type { Promotion } from '../../store/promotions/types';
import { PromotionBlock } from './PromotionBlock';

/**
 * The only meeting the store holds; a promotion reaches its card by naming the id "held", and
 * another id finds nothing.
 */
const HELD = aMeeting({ id: 'held' });

/**
 * Renders first and dispatches afterwards, so each test also goes through the update a mounted
 * block gets when its lists arrive. Both dispatches sit in one act, which lets the resulting
 * renders settle before the test looks.
 */
const show = async (promotion: Partial<Promotion>, placement = 'home') => {
  const result = await renderWithStore(<PromotionBlock placement={placement} />);
  await act(async () => {
    result.store.dispatch(setMatches({ data: [HELD] }));
    // The overrides are spread last and so win over the defaults: { placement: 'home2' } moves the
    // promotion away while the block itself still asks for "home".
    result.store.dispatch(setPromotions([{ id: 'p', type: 'bannerTop', placement: 'home', ...promotion }]));
  });
  return result;
};

/**
 * These lookups return null instead of throwing, which the checks for a missing part rely on.
 */
const block = () => screen.queryByTestId('promotion-home');
const banner = () => screen.queryByTestId('promotion-home-banner');
const title = () => screen.queryByTestId('promotion-home-title');
/**
 * Waits for the image to appear before reading it, then takes the size from its style, the place
 * where the drawn width and height end up.
 */
const size = async () => {
  const image = await screen.findByTestId('promotion-home-banner-image');
  return { width: image.props.style.width, height: image.props.style.height };
};

// One case below switches the phone to Polish, so English is set again before each test.
beforeEach(() => setAppLanguage('en-GB'));
afterEach(() => resetRulesEnv());

describe('PromotionBlock', () => {
  test('title bar, remote banner and the promoted meeting', async () => {
    await show({
      sectionTitle: 'Mecz dnia',
      sectionTitleEn: 'Meeting of the day',
      imgUrl: 'https://example.com/a.png',
      width: 600,
      height: 200,
      matchId: 'held',
      bannerUrl: 'https://example.com/sec',
    });
    expect(title()).toHaveTextContent('Meeting of the day');
    expect(await size()).toEqual({ width: 600, height: 200 });
    expect(screen.getByTestId('match-card-held')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('promotion-home-title'));
    await fireEvent.press(screen.getByTestId('promotion-home-banner'));
    // Title bar and banner share one address, so two taps give two equal calls.
    expect(mockOpenWebLink.mock.calls).toEqual([['https://example.com/sec'], ['https://example.com/sec']]);
  });

  // Several cases carry a title, and one a held meeting too, to prove that neither keeps the block
  // alive once there is no usable image for the phone's language.
  test.each([
    ['no promotion at the placement', { placement: 'home2' }],
    ['noImg', { noImg: true, banner: 'SEC1', sectionTitle: 'x' }],
    ['no image at all', { sectionTitle: 'x', matchId: 'held' }],
    ['Polish phone, only the English image', { imgUrlEn: 'https://example.com/en.png', sectionTitle: 'x' }],
    ['an image address that is no web address', { imgUrl: 'javascript:alert(1)', width: 10, height: 10 }],
    ['another type', { type: 'bannerModal', banner: 'SEC1' }],
  ])('%s: nothing, not even a gap', async (_case, fields) => {
    // The case's name picks the language, so renaming it must keep the leading "Polish". The
    // switch comes before the render, so the first draw already uses it.
    if (_case.startsWith('Polish')) setAppLanguage('pl-PL');
    await show(fields);
    expect(block()).not.toBeOnTheScreen();
  });

  // The counterpart of the Polish case above: here the English image counts, so the block stays.
  // It has neither its own size nor a shipped banner to borrow one from, and without a size the
  // banner is left out.
  test('English phone, only the English image and no banner key: title and meeting, no banner', async () => {
    await show({ imgUrlEn: 'https://example.com/en.png', sectionTitleEn: 'Title', matchId: 'held' });
    expect(title()).toHaveTextContent('Title');
    expect(banner()).not.toBeOnTheScreen();
    expect(screen.getByTestId('match-card-held')).toBeOnTheScreen();
  });

  // The expected 300 by 250 is the size of the shipped SEC2 entry. The text case shows that "600"
  // and "200" are not converted to numbers.
  test.each([
    ['no size', {}],
    ['a zero width', { width: 0, height: 200 }],
    ['a size in text', { width: '600', height: '200' }],
  ])('a remote image with %s falls back to the shipped banner size', async (_case, fields) => {
    await show({ imgUrl: 'https://example.com/a.png', banner: 'SEC2', ...(fields as Partial<Promotion>) });
    expect(await size()).toEqual({ width: 300, height: 250 });
  });

  test('the shipped banner alone, no title: the banner stands alone; a meeting the phone lacks gives no card', async () => {
    await show({ banner: 'SEC1', matchId: 'not-held', bannerUrl: 'intent://x#Intent;end' });
    expect(title()).not.toBeOnTheScreen();
    expect(banner()).toBeOnTheScreen();
    expect(screen.queryByTestId(/^match-card-/)).not.toBeOnTheScreen();
    // The banner stays pressable without a usable link; the tap must simply open nothing, as the
    // intent address is not a web one.
    await fireEvent.press(screen.getByTestId('promotion-home-banner'));
    expect(mockOpenWebLink).not.toHaveBeenCalled();
  });

  test('a title that is not text draws no bar', async () => {
    await show({
      banner: 'SEC1',
      sectionTitle: { a: 1 } as unknown as string,
      sectionTitleEn: [] as unknown as string,
    });
    expect(title()).not.toBeOnTheScreen();
    expect(banner()).toBeOnTheScreen();
  });

  test('an image that fails to load leaves the title bar and the meeting', async () => {
    await show({
      imgUrl: 'https://example.com/gone.png',
      width: 300,
      height: 100,
      sectionTitleEn: 'T',
      matchId: 'held',
    });
    const image = await screen.findByTestId('promotion-home-banner-image');
    // Calls the image's error handler by hand, since no real loading takes place. The banner then
    // hides itself through its own state, and the block around it is not told, which is why the
    // title and the card remain.
    await act(async () => image.props.onError?.({ nativeEvent: { error: 'gone' } }));
    expect(banner()).not.toBeOnTheScreen();
    expect(title()).toHaveTextContent('T');
    expect(screen.getByTestId('match-card-held')).toBeOnTheScreen();
  });
});
