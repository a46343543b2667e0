// `npm run web:dev`: the development server shows every screen with nothing
// logged, thrown or fetched amiss, as the exported build does.
import { DEV_SERVER_URL } from './servers';
import { expect, test } from './fixtures';
import { clickBackArrow, clickButton, expectScreen, openIntro, openSection } from './app';
import { LIST_SCREENS } from './screens';

test.use({ baseURL: DEV_SERVER_URL });

test('the development server shows every screen without a console error or warning', async ({ page, url }) => {
  // Its first bundle and the route stack's are built on request.
  test.setTimeout(90_000);
  // The development server answers a path it has no file for with the app's page: a manifest,
  // an icon or a script that comes back as HTML is one the page should not have asked for.
  const pagesInPlaceOfFiles: string[] = [];
  page.on('response', async (response) => {
    const type = (await response.headerValue('content-type')) ?? '';
    if (response.request().resourceType() !== 'document' && type.startsWith('text/html')) {
      pagesInPlaceOfFiles.push(new URL(response.url()).pathname);
    }
  });
  await openIntro(page, url('/'));
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  for (const { route } of LIST_SCREENS) {
    await openSection(page, route);
    await expectScreen(page, route);
    await clickBackArrow(page);
    await expectScreen(page, '/home');
  }
  // The page asks for nothing the development server does not have.
  await page.reload();
  await expectScreen(page, '/home');
  expect(pagesInPlaceOfFiles, 'files answered with the app page').toEqual([]);
});
