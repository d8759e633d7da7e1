import { expect, type Locator, type Page } from '@playwright/test';

/** Longer than the box's fade (220 ms). */
const FADE_MS = 300;

/** Private-use characters of the icon fonts, which a text read from the page carries around the words. */
const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

const clean = (text: string): string => text.replace(GLYPHS, '').replace(/\s+/g, ' ').trim();

/** A dialog of the riders tab: the rider editor or the team name editor. */
class NameEditor {
  constructor(
    protected readonly page: Page,
    private readonly testID: string,
    private readonly inputID: string,
  ) {}

  get dialog(): Locator {
    return this.page.getByTestId(this.testID).and(this.page.locator('[role="dialog"]'));
  }

  get editing(): Locator {
    return this.dialog.locator('[data-testid$="-editing"]');
  }

  get input(): Locator {
    return this.dialog.getByTestId(this.inputID);
  }

  get hint(): Locator {
    return this.dialog.locator('[data-testid$="-hint"]');
  }

  async expectShown(): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog).toHaveCSS('opacity', '1');
  }

  async save(): Promise<void> {
    await this.dialog.getByTestId('editor-save').click();
    await expect(this.dialog).toHaveCount(0);
  }

  async clear(): Promise<void> {
    await this.dialog.getByTestId('editor-clear').click();
    await expect(this.dialog).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.dialog.getByTestId('editor-close').click();
    await expect(this.dialog).toHaveCount(0);
  }

  async screenshot(name: string): Promise<void> {
    await this.expectShown();
    await this.page.waitForTimeout(FADE_MS);
    await this.page.screenshot({ path: `e2e/out/${name}.png` });
  }
}

export class RiderEditor extends NameEditor {
  constructor(page: Page) {
    super(page, 'edit-rider-modal', 'rider-name-input');
  }

  get suggestions(): Locator {
    return this.dialog.locator('[data-testid^="rider-suggestion-"]');
  }

  get notice(): Locator {
    return this.dialog.getByTestId('rider-suggestions-notice');
  }
}

export class TeamEditor extends NameEditor {
  constructor(page: Page) {
    super(page, 'edit-team-modal', 'team-name-input');
  }
}

/** The riders tab of the open meeting: its tables, their edit mode, its help and its two editors. */
export class RidersTab {
  readonly riderEditor: RiderEditor;
  readonly teamEditor: TeamEditor;

  constructor(private readonly page: Page) {
    this.riderEditor = new RiderEditor(page);
    this.teamEditor = new TeamEditor(page);
  }

  /**
   * Taps the tab, as a user does, and waits until its page has slid into place: a tap during the slide
   * focuses a control half in view, and the browser then scrolls the pager to it.
   */
  async open(): Promise<void> {
    await this.page.getByTestId('match-tab-Riders').click();
    await expect(this.screen).toBeVisible();
    await expect.poll(async () => Math.round((await this.screen.boundingBox())?.x ?? -1)).toBe(0);
  }

  get screen(): Locator {
    return this.page.getByTestId('riders-screen');
  }

  get help(): Locator {
    return this.page.getByTestId('onboarding-matchModalRidersHelp').and(this.page.locator('[role="dialog"]'));
  }

  async confirmHelp(): Promise<void> {
    await this.help.getByTestId('onboarding-matchModalRidersHelp-confirm').click();
    await expect(this.help).toHaveCount(0);
  }

  async closeHelp(): Promise<void> {
    await this.help.getByTestId('onboarding-matchModalRidersHelp-close').click();
    await expect(this.help).toHaveCount(0);
  }

  /** A section: "home" or "away" of a two-team meeting, a team key of a multi-team one. */
  section(key: string | number): Locator {
    return this.page.getByTestId(`riders-section-${key}`);
  }

  /** The only section of an individual meeting. */
  get individualSection(): Locator {
    return this.page.getByTestId('riders-section');
  }

  /** The column titles of a section. */
  headerRow(key: string | number): Locator {
    return this.page.getByTestId(`riders-section-${key}-header`);
  }

  teamHeader(key: string | number): Locator {
    return this.page.getByTestId(`team-header-${key}`);
  }

  async teamHeaderText(key: string | number): Promise<string> {
    return clean(await this.teamHeader(key).innerText());
  }

  /** The team headers of a multi-team meeting, top to bottom, as "name score". */
  async teamHeaders(): Promise<string[]> {
    const headers = await this.page
      .locator('[data-testid^="team-header-"]:not([data-testid*="-name"]):not([data-testid*="-score"])')
      .all();
    return Promise.all(headers.map(async (header) => clean(await header.innerText())));
  }

  row(number: number, within?: Locator): Locator {
    return (within ?? this.page).getByTestId(`rider-row-${number}`);
  }

  /** Every rider line of a section, top to bottom, as drawn: "place number name cells… points bonuses". */
  async lines(within: Locator): Promise<string[]> {
    const rows = await within.locator('[data-testid^="rider-row-"]').all();
    const texts = await Promise.all(
      rows.map(async (row) => {
        const id = (await row.getAttribute('data-testid')) ?? '';
        return /^rider-row-\d+$/.test(id) ? this.lineText(row) : null;
      }),
    );
    return texts.filter((text): text is string => text !== null);
  }

  /** One line as its columns read, separated by "|": "3.|T. WOFFINDEN|1|||||||1|0". */
  async lineText(row: Locator): Promise<string> {
    const id = (await row.getAttribute('data-testid')) ?? '';
    const parts = await row.locator(`[data-testid^="${id}-"]`).all();
    const cells = await Promise.all(
      parts.map(async (part) => {
        const partId = (await part.getAttribute('data-testid')) ?? '';
        return /-(place|number|name|edit|edit-toggle|cell-\d|points|bonuses)$/.test(partId)
          ? clean(await part.innerText())
          : null;
      }),
    );
    return cells.filter((cell): cell is string => cell !== null).join('|');
  }

  /** The toggle in the name column of a section's header line. */
  editToggle(within: Locator): Locator {
    return within.locator('[data-testid$="-header-edit-toggle"]');
  }

  /** The name of a rider line in edit mode, a tap away from the rider editor. */
  editRider(number: number): Locator {
    return this.page.getByTestId(`rider-row-${number}-edit`);
  }

  async screenshot(name: string): Promise<void> {
    await this.page.waitForTimeout(FADE_MS);
    await this.page.screenshot({ path: `e2e/out/${name}.png`, fullPage: false });
  }
}
