// The fixtures every browser test gets: phone-sized pages of the served app,
// and a check, after each test, that none of its pages logged a console error
// or warning, threw an uncaught error, or reached outside the app's origin.
import { test as base, expect } from '@playwright/test';

export { expect };

/** Records into `errors` what a page does wrong; returns a function that stops recording. */
function watch(page, origin, errors) {
  const onConsole = (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      errors.push(`console ${message.type()}: ${message.text()}`);
    }
  };
  const onPageError = (error) => errors.push(`pageerror: ${error.message}`);
  const onRequest = (request) => {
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

export const test = base.extend({
  /** What went wrong on the test's pages, as lines of text; checked to be empty after the test. */
  errors: async ({}, use) => {
    await use([]);
  },
  expectedErrors: async ({}, use) => {
    await use([]);
  },
  /** Leaves errors matching `pattern`, which the test causes on purpose, out of the check. */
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
    await use(new URL(baseURL).origin);
  },
  page: async ({ page, origin, errors }, use) => {
    const stop = watch(page, origin, errors);
    await use(page);
    stop();
  },
  /** The app's URL for `path`, written as given (`/a/../b` stays as it is). */
  url: async ({ baseURL }, use) => {
    await use((path) => `${baseURL}${path}`);
  },
  /** Opens `path` of the app in `page`. */
  open: async ({ page, url }, use) => {
    await use((path) => page.goto(url(path)));
  },
  /** A page of a further context, phone-sized like `page` unless `contextOptions` say otherwise; closed after the test. */
  newPage: async ({ browser, baseURL, origin, errors, viewport, hasTouch, deviceScaleFactor }, use) => {
    const contexts = [];
    const stops = [];
    await use(async (contextOptions = {}) => {
      const context = await browser.newContext({ baseURL, viewport, hasTouch, deviceScaleFactor, ...contextOptions });
      contexts.push(context);
      const page = await context.newPage();
      stops.push(watch(page, origin, errors));
      return page;
    });
    stops.forEach((stop) => stop());
    await Promise.all(contexts.map((context) => context.close()));
  },
});
