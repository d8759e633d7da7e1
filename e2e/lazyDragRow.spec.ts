/*
 * Checks that the result editor copes when the script chunk holding its drag row cannot be loaded,
 * and recovers without a page reload. The chunk's requests are blocked before the meeting opens,
 * the editor is opened and closed in that state, then the block is lifted and the editor opened
 * again. The second half sets a result, to show the late chunk really works.
 */
import { expect, openMeeting, test } from './fixtures';
import { HeatEditors } from './pages/HeatEditors';
import { hintsSeenBefore } from './pages/MatchHints';

/** Stal Gorzów - Sparta Wrocław at 19:15 on the test day: line-ups known, not a heat ridden yet. */
const LEAGUE_MEETING = '2021-pl0-r09-4';
/**
 * The last star stands for the changing part of the built file's name.
 */
const DRAG_ROW_CHUNK = '**/_expo/static/js/web/ResultOrderList-*.js';

test.describe('the result editor’s drag row, a chunk of its own in the browser', () => {
  test('the start-up scripts leave it out; while it cannot arrive the editor shows the connection note in its place, and it shows once it can', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // A request is reported here even when the route aborts it, so the list shows that the editor
    // did ask for the chunk.
    page.on('request', (request) => {
      if (request.url().includes('/ResultOrderList-')) fetched.push(request.url());
    });
    // Offline for the chunk alone: the meeting itself still comes from the sample service.
    await page.route(DRAG_ROW_CHUNK, (route) => route.abort('internetdisconnected'));
    await hintsSeenBefore(page);
    const match = await openMeeting(page, LEAGUE_MEETING);
    const { result } = new HeatEditors(page);

    await match.resultCell(1).click();
    await result.expectShown();
    await expect(result.dialog.getByTestId('chunk-unavailable')).toBeVisible();
    // The loading placeholder must have given way to the note, not stay beside it.
    await expect(result.dialog.getByTestId('result-order-pending')).toHaveCount(0);
    await expect(result.tiles).toHaveCount(0);
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 740 });
      await page.screenshot({ path: `e2e/out/result-pending-${width}.png` });
    }
    await result.close();
    expect(fetched.length).toBeGreaterThan(0);

    // Has to be the same pattern as in `route`, as that is how the handler is found.
    await page.unroute(DRAG_ROW_CHUNK);
    // Opening the editor again has to bring a new attempt at the chunk; a remembered failure would
    // leave the tiles missing.
    await match.resultCell(1).click();
    await expect(result.tiles).toHaveCount(4);
    await expect(result.dialog.getByTestId('result-order-pending')).toHaveCount(0);
    await result.drag('y', 0);
    await result.save();
    await expect(match.heatScore(1)).not.toHaveText('-- : --');
  });
});
