import { test as base, expect, type Locator, type Page } from '@playwright/test';
import path from 'node:path';

import { demoAccount, startStandIn, type StandIn } from '../../dev-server';

export { demoAccount, expect };

const BUNDLE = path.join(__dirname, '../../build/journeys');
const PICTURE = path.join(__dirname, '../../src/Assets/images/app/icon.png');

declare const qorvaneTestDoor: { navigate(name: string, params?: object): void };

interface Launch {
  signedIn?: boolean;
  language?: 'en' | 'ar';
}

/** The app in a browser tab, against a stand-in server of its own. */
export class App {
  constructor(
    readonly page: Page,
    readonly standIn: StandIn,
    readonly serverLog: string[],
  ) {}

  /** Opens the app as after an earlier run, signed in unless told otherwise. */
  async visit({ signedIn = true, language = 'en' }: Launch = {}) {
    const slices = {
      SessionReducer: JSON.stringify({ token: signedIn ? demoAccount.token : null }),
      UserReducer: JSON.stringify({ profile: signedIn ? this.standIn.profile() : null }),
    };
    await this.page.addInitScript(
      // It also runs in the frames of the browser's PDF viewer, which have no storage.
      (stored) =>
        window === top && localStorage.length === 0 && Object.assign(localStorage, stored),
      {
        previous_layout: JSON.stringify({ isRTL: language === 'ar', language }),
        'protected.gexcgic-dkbxgck-ligp': JSON.stringify(slices),
      },
    );
    await this.page.goto(this.standIn.origin);
  }

  /** Visits the app and waits for its first screen. */
  async launch(options?: Launch) {
    await this.visit(options);
    await this.page.getByRole('button').first().waitFor();
    await this.idle();
  }

  /** Waits until the busy overlay is down. */
  async idle() {
    await expect(this.page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
  }

  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  tab = (name: string) => this.page.getByRole('tab', { name, exact: true });
  field = (name: string | RegExp) => this.page.getByRole('textbox', { name, exact: true });
  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });

  press = (name: string | RegExp) => this.button(name).click();

  async chooseFromMenu(name: string) {
    await this.press('Menu');
    await this.press(name);
  }

  async expectToast(text: string | RegExp) {
    await expect(this.page.getByRole('alert').filter({ hasText: text }).last()).toBeVisible();
  }

  /** Answers the open picture sheet with pictures from the library. */
  async pickPictures(count = 1) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.press('Photo');
    await (await chooser).setFiles(Array.from({ length: count }, () => PICTURE));
  }

  /** Drags the list that holds `row` down from its top. */
  async pullToRefresh(row: Locator) {
    await row.hover();
    await this.page.mouse.down();
    await this.page.mouse.move(195, 760, { steps: 5 });
    await this.page.mouse.up();
  }

  /** Opens a route by name, through the door that only this build has. */
  async open(name: string, params?: object) {
    await this.page.evaluate((route) => qorvaneTestDoor.navigate(route.name, route.params), {
      name,
      params,
    });
  }
}

/** Any page error, or error on the console, fails the journey. */
export const test = base.extend<{ app: App }>({
  async app({ page }, run) {
    const log: string[] = [];
    const standIn = await startStandIn({ appDirectory: BUNDLE, log: (line) => log.push(line) });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // The browser itself reports every refused request.
      const isRefusal = message.text().startsWith('Failed to load resource');
      if (message.type() === 'error' && !isRefusal) errors.push(message.text());
    });

    await run(new App(page, standIn, log));

    await page.close();
    await standIn.close();
    expect(errors).toEqual([]);
  },
});
