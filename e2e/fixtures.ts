// The fixtures every browser test gets: phone-sized pages of the served app,
// and a check, after each test, that none of its pages logged a console error
// or warning, threw an uncaught error, or reached outside the app's origin.
import { test as base, expect, type BrowserContextOptions, type Page } from '@playwright/test';

import { Finger } from './touch';

export { expect };

/** Records into `errors` what a page does wrong; returns a function that stops recording. */
function watch(page: Page, origin: string, errors: string[]): () => void {
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      errors.push(`console ${message.type()}: ${message.text()}`);
    }
  };
  const onPageError = (error: Error) => errors.push(`pageerror: ${error.message}`);
  const onRequest = (request: { url(): string }) => {
    const { protocol, origin: requested } = new URL(request.url());
    if (protocol.startsWith('http') && requested !== origin) {
      errors.push(`request outside the app's origin: ${request.url()}`);
    }
  };
  page.on('console', onConsole);
  page.on('pageerror', onPageError);
  page.on('request', onRequest);
  return () => {
    page.off('console', onConsole);
    page.off('pageerror', onPageError);
    page.off('request', onRequest);
  };
}

type Fixtures = {
  /** What went wrong on the test's pages, as lines of text; checked to be empty after the test. */
  errors: string[];
  expectedErrors: RegExp[];
  /** Leaves errors matching `pattern`, which the test causes on purpose, out of the check. */
  expectErrors: (pattern: RegExp) => void;
  errorCheck: void;
  origin: string;
  /** The app's URL for `path`, written as given (`/a/../b` stays as it is). */
  url: (path: string) => string;
  /** Opens `path` of the app in `page`. */
  open: (path: string) => Promise<unknown>;
  /** A page of a further context, phone-sized like `page` unless `contextOptions` say otherwise; closed after the test. */
  newPage: (contextOptions?: BrowserContextOptions) => Promise<Page>;
  /** A finger on `page`'s touch screen. */
  finger: Finger;
};

export const test = base.extend<Fixtures>({
  errors: async ({}, use) => {
    await use([]);
  },
  expectedErrors: async ({}, use) => {
    await use([]);
  },
  expectErrors: async ({ expectedErrors }, use) => {
    await use((pattern) => {
      expectedErrors.push(pattern);
    });
  },
  // Set up before any page is opened and so ended after every page is closed: it sees all they did.
  errorCheck: [
    async ({ errors, expectedErrors }, use) => {
      await use();
      const unexpected = errors.filter((error) => !expectedErrors.some((pattern) => pattern.test(error)));
      expect(unexpected, 'console errors and warnings, page errors, requests outside the origin').toEqual([]);
    },
    { auto: true },
  ],
  origin: async ({ baseURL }, use) => {
    await use(new URL(baseURL!).origin);
  },
  page: async ({ page, origin, errors }, use) => {
    const stop = watch(page, origin, errors);
    await use(page);
    stop();
  },
  finger: async ({ page }, use) => {
    await use(await Finger.on(page));
  },
  url: async ({ baseURL }, use) => {
    await use((path) => `${baseURL}${path}`);
  },
  open: async ({ page, url }, use) => {
    await use((path) => page.goto(url(path)));
  },
  newPage: async ({ browser, baseURL, origin, errors, viewport, hasTouch, isMobile, deviceScaleFactor }, use) => {
    const contexts: Awaited<ReturnType<typeof browser.newContext>>[] = [];
    const stops: (() => void)[] = [];
    await use(async (contextOptions = {}) => {
      const context = await browser.newContext({ baseURL, viewport, hasTouch, isMobile, deviceScaleFactor, ...contextOptions });
      contexts.push(context);
      const page = await context.newPage();
      stops.push(watch(page, origin, errors));
      return page;
    });
    stops.forEach((stop) => stop());
    await Promise.all(contexts.map((context) => context.close()));
  },
});
