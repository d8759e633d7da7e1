/*
 * Follows the PDF download from the button press to the status line, with ads, analytics, network
 * and file access replaced by mocks. The tests mount the section with the ad note seen or unseen,
 * press the button, and use settle to move the fake clock and let promises finish. The status line
 * and the calls the mocks received then show how far the flow got. Failures are scripted for one
 * call only, so a later press in the same test meets the usual replies again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastMockInterstitial, resetMockAds } from '../../../../jest/mocks/platform-ads';
import { mockAnalyticsEvents } from '../../../../jest/mocks/platform-analytics';
import { resetMockNetwork, setMockConnected } from '../../../../jest/mocks/platform-network';
import { mockPdfFiles } from '../../../../jest/mocks/platform-pdf';
import { theme } from '../../../design/theme';
import { renderWithStore } from '../../../components/renderWithStore';
import { AdsAllowed } from '../../../engagement/ads/testing';
import { aMeeting } from '../../../rules/testData';
import { settings } from '../../../settings';
import { flushPromises } from '../../../store/testing';
import { setAppLanguage } from '../../testing/textsSetup';
import { AD_AFTER_NOTICE_MS, DownloadProgramme } from './DownloadProgramme';
import { PDF_STEP_TIMEOUT_MS } from './usePdfProgramme';

// The build's settings name the PDF ad unit; the test build has none.
jest.mock('../../../engagement/ads/adUnits', () => ({ AD_UNITS: { pdfInterstitial: 'unit-pdf' } }));

/**
 * The results are there so that the first test can see them left out of the request; type 0 comes
 * back in the analytics event.
 */
const MATCH = aMeeting({ id: 'pdf-1', type: 0, results: ['x'] });

beforeAll(() => {
  setAppLanguage('en-GB');
  // The shared settings object is changed in place, so the code under test finds these addresses
  // through its own import.
  Object.assign(settings, { pdfServiceUrl: 'https://pdf.test/pdf', pdfFilesUrl: 'https://files.test' });
});
beforeEach(() => {
  jest.useFakeTimers();
  resetMockAds();
  // Failing flows report through console.warn; the spy keeps the test output quiet and lets the
  // tests check the report.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

/**
 * Runs the timers due within ms and then the waiting promises. A timer set by one of those
 * promises is left for the next call.
 */
const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });

/**
 * The argument says whether the ad note was already seen: false makes a press open it, true lets a
 * press go past it.
 */
const mount = async (downloadPdfAdInfo: boolean) => {
  const result = await renderWithStore(
    <AdsAllowed>
      <DownloadProgramme match={MATCH} downloadPdfAdInfo={downloadPdfAdInfo} />
    </AdsAllowed>,
  );
  await settle();
  return result;
};

/**
 * With the usual mock replies and no ad or note in the way, the whole flow is over when this
 * returns. Tests that look at a middle state hold a step open with a promise of their own.
 */
const press = async () => {
  await fireEvent.press(screen.getByTestId('pdf-download'));
  await settle();
};

const statusText = () => screen.getByTestId('pdf-status').props.children as string;

describe('DownloadProgramme', () => {
  test('first press: the ad note opens; its cross leads to the ad 500 ms later, then the file', async () => {
    const { store } = await mount(false);
    expect(statusText()).toBe('This option requires internet connection.');
    const ad = lastMockInterstitial();
    // An ad counts as ready only after this event; without it the flow goes on to the file with no
    // ad.
    await act(async () => ad.emit('loaded'));

    await press();
    expect(screen.getByText(/^Please support us by watching advertisement/)).toBeOnTheScreen();
    expect(mockAnalyticsEvents()).toEqual([{ name: 'printPdf', params: { type: 0 } }]);
    expect(store.getState().ui.modal.isOpen).toBe(true);

    await fireEvent.press(screen.getByTestId('pdf-ad-info-close'));
    // One millisecond short of the delay nothing may show; the single millisecond that follows
    // completes the 500.
    await settle(AD_AFTER_NOTICE_MS - 1);
    expect(ad.show).not.toHaveBeenCalled();
    await settle(1);
    expect(ad.show).toHaveBeenCalledTimes(1);
    // Showing the ad is not enough: the request has to wait until the ad is closed.
    expect(mockPdfFiles.postJson).not.toHaveBeenCalled();

    await act(async () => ad.emit('closed'));
    await settle();
    expect(mockPdfFiles.postJson).toHaveBeenCalledWith(
      'https://pdf.test/pdf',
      expect.objectContaining({ id: 'pdf-1', languageTag: 'en' }),
      expect.any(AbortSignal),
    );
    // objectContaining accepts additional keys, so the absence of the results needs a check of its
    // own.
    expect(mockPdfFiles.postJson.mock.calls[0][1]).not.toHaveProperty('results');
    expect(mockPdfFiles.download).toHaveBeenCalledWith(
      'https://files.test/assets/programme.pdf',
      'programme.pdf',
      expect.any(AbortSignal),
    );
    expect(mockPdfFiles.open).toHaveBeenCalledWith('/documents/programme.pdf');
    expect(statusText()).toBe('Pdf generated!');
    expect(store.getState().ui.modal.isOpen).toBe(false);
    // The cross only closed the note: it was not recorded as seen.
    expect(store.getState().onboarding.downloadPdfAdInfo).toBeUndefined();
  });

  test('confirming the note records it; with the note seen a press goes straight on', async () => {
    const { store } = await mount(false);
    await press();
    await fireEvent.press(screen.getByTestId('pdf-ad-info-confirm'));
    expect(store.getState().onboarding.downloadPdfAdInfo).toBe(true);
    await settle(AD_AFTER_NOTICE_MS);
    // No ad was ready: the file is made at once.
    expect(mockPdfFiles.postJson).toHaveBeenCalledTimes(1);
  });

  test('a service error shows the error line without a download; the next press works', async () => {
    await mount(true);
    // The failure arrives as an ordinary resolved reply, so the flow has to look at the status;
    // waiting for a rejection would miss it.
    mockPdfFiles.postJson.mockResolvedValueOnce({ status: 500, body: { error: 'down' } });
    await press();
    expect(statusText()).toBe('An error occurred. Please try again.');
    expect(mockPdfFiles.download).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[RN] pdf: ', expect.any(Error));

    await press();
    expect(statusText()).toBe('Pdf generated!');
  });

  // The three cases fail at different points: the first is a good 200 reply whose file name is
  // refused, the other two are rejected promises. The scripts are functions so that a mock is
  // armed inside its own test and not while the table is being built.
  test.each([
    [
      'a bad file name',
      () => mockPdfFiles.postJson.mockResolvedValueOnce({ status: 200, body: { filename: '../x' } }),
    ],
    ['a reply that is not JSON', () => mockPdfFiles.postJson.mockRejectedValueOnce(new SyntaxError('JSON'))],
    ['a failed download', () => mockPdfFiles.download.mockRejectedValueOnce(new Error('Pdf download error'))],
  ])('%s is an error', async (_case, script) => {
    await mount(true);
    script();
    await press();
    expect(statusText()).toBe('An error occurred. Please try again.');
    expect(mockPdfFiles.open).not.toHaveBeenCalled();
  });

  test('a file the viewer cannot open is still reported as saved', async () => {
    await mount(true);
    // By now the file has been made and downloaded, so a failing viewer is only logged and the
    // success line stays.
    mockPdfFiles.open.mockRejectedValueOnce(new Error('no viewer'));
    await press();
    expect(statusText()).toBe('Pdf generated!');
    expect(console.warn).toHaveBeenCalledWith('[RN] pdf: ', expect.any(Error));
  });

  test('a refused permission shows its line and sends nothing; a failing question changes nothing', async () => {
    await mount(true);
    mockPdfFiles.requestSavePermission.mockResolvedValueOnce('denied');
    await press();
    expect(statusText()).toBe('Pdf cannot be downloaded without save permission.');
    // The press itself is counted, even though no file came of it.
    expect(mockAnalyticsEvents()).toHaveLength(1);
    expect(mockPdfFiles.postJson).not.toHaveBeenCalled();

    // Here the question itself fails; the line left by the press before stays, and no request goes
    // out.
    mockPdfFiles.requestSavePermission.mockRejectedValueOnce(new Error('no activity'));
    await press();
    expect(statusText()).toBe('Pdf cannot be downloaded without save permission.');
    expect(mockPdfFiles.postJson).not.toHaveBeenCalled();
  });

  test.each([
    ['the service request', mockPdfFiles.postJson],
    ['the download', mockPdfFiles.download],
  ])('%s without an answer gives up after 60 s with the error line', async (_case, step) => {
    await mount(true);
    // This promise never settles, so the time limit is the one thing that can end the step.
    (step as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    await press();
    await settle(PDF_STEP_TIMEOUT_MS - 1);
    expect(statusText()).toBe('Generating pdf. This can take a while.');
    // Both mocked steps take the abort signal as their third argument, so the same index serves
    // either case.
    const signal = step.mock.calls[0][2] as AbortSignal;
    expect(signal.aborted).toBe(false);
    await settle(1);
    expect(signal.aborted).toBe(true);
    expect(statusText()).toBe('An error occurred. Please try again.');
    expect(console.warn).toHaveBeenCalledWith('[RN] pdf: ', expect.any(Error));
    expect(mockPdfFiles.open).not.toHaveBeenCalled();

    await press();
    expect(statusText()).toBe('Pdf generated!');
  });

  test('each step has its own 60 s: a request and a download that each answer just in time succeed', async () => {
    await mount(true);
    let reply: (value: { status: number; body: unknown }) => void = () => undefined;
    let saved: (path: string) => void = () => undefined;
    // The promise's resolve function is taken out, so the test decides at which moment the step
    // answers.
    mockPdfFiles.postJson.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    mockPdfFiles.download.mockImplementationOnce(() => new Promise((resolve) => (saved = resolve)));
    await press();
    await settle(PDF_STEP_TIMEOUT_MS - 1);
    await act(async () => reply({ status: 200, body: { filename: 'a.pdf' } }));
    // Each step has now used 59,999 ms, together 119,998. A single limit shared by both would have
    // ended the flow long before.
    await settle(PDF_STEP_TIMEOUT_MS - 1);
    expect(statusText()).toBe('Generating pdf. This can take a while.');
    await act(async () => saved('/documents/a.pdf'));
    // Another full limit passes after the success, so a timer left running by either step would
    // have fired by now.
    await settle(PDF_STEP_TIMEOUT_MS);
    expect(statusText()).toBe('Pdf generated!');
    expect(mockPdfFiles.open).toHaveBeenCalledWith('/documents/a.pdf');
  });

  test.each([
    ['the ad note not seen yet', false],
    ['the ad note seen', true],
  ])(
    'offline, with %s: a press says so at once, with no note, ad or request; online again it goes on',
    async (_case, noteSeen) => {
      await mount(noteSeen);
      const ad = lastMockInterstitial();
      // The ad is ready in both cases, so its staying away is due to the lost connection and not
      // to a missing ad.
      await act(async () => ad.emit('loaded'));
      setMockConnected(false);
      try {
        await press();
        expect(statusText()).toBe('This option requires internet connection.');
        // The idle line has the same words, so only the colour shows that the press was answered.
        expect(screen.getByTestId('pdf-status')).toHaveStyle({ color: theme.danger });
        expect(screen.queryByText(/^Please support us by watching advertisement/)).toBeNull();
        // An ad follows the note with a delay, so the check waits that long before it says none
        // was shown.
        await settle(AD_AFTER_NOTICE_MS);
        expect(ad.show).not.toHaveBeenCalled();
        expect(mockPdfFiles.requestSavePermission).not.toHaveBeenCalled();
        expect(mockPdfFiles.postJson).not.toHaveBeenCalled();
        expect(screen.getByTestId('pdf-download')).not.toBeDisabled();
      } finally {
        // Runs even when an expectation above fails, so the next case does not start offline.
        resetMockNetwork();
      }
      await press();
      if (!noteSeen)
        expect(screen.getByText(/^Please support us by watching advertisement/)).toBeOnTheScreen();
      else expect(ad.show).toHaveBeenCalledTimes(1);
    },
  );

  test('a second press while a flow runs starts nothing', async () => {
    await mount(true);
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    mockPdfFiles.postJson.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await press();
    expect(statusText()).toBe('Generating pdf. This can take a while.');
    // The scripted promise covers one call only; if this press got through, it would show as a
    // second request and a second event.
    await press();
    expect(mockPdfFiles.postJson).toHaveBeenCalledTimes(1);
    expect(mockAnalyticsEvents()).toHaveLength(1);
    // The held flow still ends normally, so the ignored press has not disturbed it.
    await act(async () => answer({ status: 200, body: { filename: 'a.pdf' } }));
    await settle();
    expect(statusText()).toBe('Pdf generated!');
  });
});
