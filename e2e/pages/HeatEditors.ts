import { expect, type Locator, type Page } from '@playwright/test';

export type HelmetColor = 'r' | 'b' | 'w' | 'y';

/** Longer than the box's fade (220 ms). */
const FADE_MS = 300;

/** A held mouse button becomes a pick-up a frame or two later; moving before then would be a lost flick. */
const PICK_UP_MS = 120;

/** What every heat editor has: the box, its title, the rider line, Clear, Save and the cross. */
class EditorDialog {
  constructor(
    protected readonly page: Page,
    private readonly testID: string,
  ) {}

  get dialog(): Locator {
    return this.page.getByTestId(this.testID).and(this.page.locator('[role="dialog"]'));
  }

  get title(): Locator {
    return this.dialog.getByTestId('editor-title');
  }

  /** The first line of a gate editor: the rider it is about. */
  get riderName(): Locator {
    return this.dialog.getByTestId('editor-rider-name');
  }

  get saveButton(): Locator {
    return this.dialog.getByTestId('editor-save');
  }

  get clearButton(): Locator {
    return this.dialog.getByTestId('editor-clear');
  }

  /** Waits until the box has faded in all the way. */
  async expectShown(): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog).toHaveCSS('opacity', '1');
  }

  async save(): Promise<void> {
    await this.saveButton.click();
    await expect(this.dialog).toHaveCount(0);
  }

  async clear(): Promise<void> {
    await this.clearButton.click();
    await expect(this.dialog).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.dialog.getByTestId('editor-close').click();
    await expect(this.dialog).toHaveCount(0);
  }

  /** The box alone, into e2e/out. */
  async screenshot(name: string): Promise<void> {
    await this.expectShown();
    await this.page.waitForTimeout(FADE_MS);
    await this.page.screenshot({ path: `e2e/out/${name}.png` });
  }

  /** A row of one of the editors' lists: its text, and whether it is ticked or greyed. */
  protected choice(testID: string): Locator {
    return this.dialog.getByTestId(testID);
  }
}

/** Whether a row of an editor's list is the chosen one: ticked on screen, and told so to a screen reader. */
export async function isTicked(row: Locator): Promise<boolean> {
  const [checked, tick] = await Promise.all([
    row.getAttribute('aria-checked'),
    row.locator('[data-testid$="-tick"]').isVisible(),
  ]);
  return checked === 'true' && tick;
}

/** The rows of an editor's list as read out; the tick's icon glyph stays out of it. */
export async function labelsOf(rows: Locator): Promise<string[]> {
  return Promise.all((await rows.all()).map(async (row) => (await row.getAttribute('aria-label')) ?? ''));
}

/** The result editor: the helmets dragged into finishing order, the place header and the score line. */
export class ResultEditor extends EditorDialog {
  constructor(page: Page) {
    super(page, 'heat-result-modal');
  }

  tile(color: HelmetColor): Locator {
    return this.dialog.getByTestId(`result-tile-${color}`);
  }

  get tiles(): Locator {
    return this.dialog.locator('[data-testid^="result-tile-"]:not([data-testid*="joker"])');
  }

  get placeHeader(): Locator {
    return this.dialog.getByTestId('result-place-header');
  }

  get scoreLine(): Locator {
    return this.dialog.getByTestId('result-score-line');
  }

  /** The heat score the order gives, as read out: "5 : 1". */
  async score(): Promise<string | null> {
    return this.scoreLine.getAttribute('aria-label');
  }

  /** The helmet colours as they stand on screen, left to right. */
  async order(): Promise<HelmetColor[]> {
    const tiles = await this.tiles.all();
    const placed = await Promise.all(
      tiles.map(async (tile) => ({
        color: ((await tile.getAttribute('data-testid')) ?? '').replace('result-tile-', '') as HelmetColor,
        x: (await tile.boundingBox())?.x ?? 0,
      })),
    );
    return placed.sort((a, b) => a.x - b.x).map((tile) => tile.color);
  }

  /**
   * Waits until the drag row has measured its tiles and placed them itself (each in a box of its own, laid out
   * absolutely). Until then the row draws the tiles in plain flow and a press picks nothing up: on a busy
   * machine that can last well past the box's fade-in, above all at the first opening, while the row's chunk
   * is still being read.
   */
  async expectDraggable(color: HelmetColor): Promise<void> {
    await expect
      .poll(() =>
        this.tile(color).evaluate((tile) => {
          const row = tile.closest('[data-testid="result-order-list"]');
          for (let node = tile.parentElement; node && node !== row; node = node.parentElement) {
            if (getComputedStyle(node).position === 'absolute') return true;
          }
          return false;
        }),
      )
      .toBe(true);
  }

  /**
   * Drags a helmet with the mouse onto the place of the helmet that stands `toIndex`-th now, as a finger
   * would: press, hold until it is picked up, move across in small steps, let go.
   */
  async drag(color: HelmetColor, toIndex: number): Promise<void> {
    await this.expectShown();
    await this.expectDraggable(color);
    const order = await this.order();
    const [from, to] = await Promise.all([
      this.tile(color).boundingBox(),
      this.tile(order[toIndex]).boundingBox(),
    ]);
    if (!from || !to) throw new Error(`no tile to drag: ${color} to ${toIndex}`);
    const y = from.y + from.height / 3;
    const startX = from.x + from.width / 2;
    const endX = to.x + to.width / 2;
    await this.page.mouse.move(startX, y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(PICK_UP_MS);
    await this.page.mouse.move(startX + Math.sign(endX - startX) * 4, y, { steps: 2 });
    await this.page.mouse.move(endX, y, { steps: 24 });
    await this.page.waitForTimeout(PICK_UP_MS);
    await this.page.mouse.up();
    const expected = order.filter((item) => item !== color);
    expected.splice(toIndex, 0, color);
    await expect.poll(() => this.order()).toEqual(expected);
  }
}

/** The reserve editor: the kinds of reserve, then the riders who may come in. */
export class ReserveEditor extends EditorDialog {
  constructor(page: Page) {
    super(page, 'heat-reserve-modal');
  }

  kind(value: 'normal' | 'tactical' | 'replacement' | 'excluded'): Locator {
    return this.choice(`reserve-kind-${value}`);
  }

  rider(number: number): Locator {
    return this.choice(`reserve-rider-${number}`);
  }

  get kinds(): Locator {
    return this.dialog.locator('[data-testid^="reserve-kind-"]:not([data-testid$="-tick"])');
  }

  get riders(): Locator {
    return this.dialog.locator('[data-testid^="reserve-rider-"]:not([data-testid$="-tick"])');
  }
}

/** The exclusion editor: the codes by their long texts. */
export class ExclusionEditor extends EditorDialog {
  constructor(page: Page) {
    super(page, 'heat-exclusion-modal');
  }

  code(value: string): Locator {
    return this.choice(`exclusion-code-${value}`);
  }

  get codes(): Locator {
    return this.dialog.locator('[data-testid^="exclusion-code-"]:not([data-testid$="-tick"])');
  }
}

/** The time editor: four digit wheels, each with a step above and below and a choice of ten. */
export class TimeEditor extends EditorDialog {
  constructor(page: Page) {
    super(page, 'heat-time-modal');
  }

  wheel(index: 0 | 1 | 2 | 3): Locator {
    return this.dialog.getByTestId(`time-wheel-${index}`);
  }

  async stepUp(index: 0 | 1 | 2 | 3): Promise<void> {
    await this.dialog.getByTestId(`time-wheel-${index}-up`).click();
  }

  async stepDown(index: 0 | 1 | 2 | 3): Promise<void> {
    await this.dialog.getByTestId(`time-wheel-${index}-down`).click();
  }

  async choose(index: 0 | 1 | 2 | 3, digit: number): Promise<void> {
    await this.wheel(index).selectOption(String(digit));
  }

  /** The four digits as the wheels show them, "6500" for 65:00 s. */
  async digits(): Promise<string> {
    const values = await Promise.all(([0, 1, 2, 3] as const).map((index) => this.wheel(index).inputValue()));
    return values.join('');
  }
}

/** The rider editor: the riders who may be put into an open gate. */
export class RiderEditor extends EditorDialog {
  constructor(page: Page) {
    super(page, 'heat-rider-modal');
  }

  rider(number: number): Locator {
    return this.choice(`heat-rider-${number}`);
  }
}

/** The five editors of a heat, as the heats list opens them. */
export class HeatEditors {
  readonly result: ResultEditor;
  readonly reserve: ReserveEditor;
  readonly exclusion: ExclusionEditor;
  readonly time: TimeEditor;
  readonly rider: RiderEditor;

  constructor(page: Page) {
    this.result = new ResultEditor(page);
    this.reserve = new ReserveEditor(page);
    this.exclusion = new ExclusionEditor(page);
    this.time = new TimeEditor(page);
    this.rider = new RiderEditor(page);
  }
}
