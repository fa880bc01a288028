import type { Locator } from '@playwright/test';

import labels from '../../dev-server/services/labels.json';
import type { LabelKey, Language } from '../../src/translation';
import type { App } from '../support/app';

/** Long enough for a screen, a popup or the drawer to slide into place. */
const SLIDE_MS = 600;

/** Moves the page on by a little less than is seen of it; false at its end. Runs in the browser. */
function scrollOn() {
  // From the nearest box, since a text area scrolls too.
  let view: Element | null | undefined = document
    .elementFromPoint(innerWidth / 2, innerHeight / 2)
    ?.closest('div');
  while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
  if (!view || view.scrollTop + view.clientHeight > view.scrollHeight - 4) return false;
  const before = view.scrollTop;
  view.scrollTop += view.clientHeight * 0.85;
  return view.scrollTop > before;
}

/** Also fetches the pictures that would wait until they come into view. Runs in the browser. */
function picturesLoaded() {
  for (const image of document.images) image.loading = 'eager';
  return [...document.images].every((image) => image.complete);
}

/** The app in either language, with a camera. A route's pictures are numbered as they are taken. */
export class Stage {
  private taken = 0;

  constructor(
    readonly app: App,
    private readonly language: Language,
    private readonly pathStart: string,
  ) {}

  label = (key: LabelKey) =>
    labels.find(([name]) => name === key)?.[this.language === 'en' ? 1 : 2] ?? key;

  /** The last is the one on top, where a sheet repeats a button of its page. */
  press = (key: LabelKey) => this.app.button(this.label(key)).last().click();
  tab = (key: LabelKey) => this.app.tab(this.label(key)).last().click();
  type = (key: LabelKey, text: string) => this.app.field(this.label(key)).last().fill(text);
  menu = (key: LabelKey) => this.app.chooseFromMenu(this.label(key));

  /** Opens the first card of a list. */
  card = (text = 'Jumeirah Beach Clean-Up') => this.app.text(text).first().click();

  async settle() {
    await this.app.page.waitForTimeout(SLIDE_MS);
    await this.app.idle();
  }

  /** Pictures what is in view. */
  async shoot(name: string) {
    const { page } = this.app;
    await page.waitForTimeout(SLIDE_MS);
    await page.waitForFunction(picturesLoaded);
    const number = String(++this.taken).padStart(2, '0');
    await page.screenshot({ path: `${this.pathStart}-${number}-${name}.png` });
  }

  /** Pictures the page from here to its end, once it has loaded. */
  async page(name = 'page') {
    await this.settle();
    do await this.shoot(name);
    while (await this.app.page.evaluate(scrollOn));
  }

  /** Pictures the inner tabs of the page, each from the tab row down. */
  async tabs(...titles: string[]) {
    for (const [index, title] of titles.entries()) {
      const tab = this.app.tab(title).last();
      await tab.click();
      await tab.evaluate((element) => element.scrollIntoView({ inline: 'nearest' }));
      await this.page(`tab${index + 2}`);
    }
  }

  /** Opens a popup or sheet, pictures it, and closes it with the given button. */
  async overlay(name: string, opener: LabelKey | Locator, closer = this.app.button('Close')) {
    await (typeof opener === 'string' ? this.press(opener) : opener.click());
    await this.shoot(name);
    await closer.last().click();
    await this.app.page.waitForTimeout(SLIDE_MS);
  }

  /** Pictures a wheel, and takes its choice. */
  wheel = (name: string, opener: LabelKey | Locator) =>
    this.overlay(name, opener, this.app.button(this.label('Done')));
}
