// What a screen reader finds on each screen: the roles, names and order of
// everything it reads out. A change to any of them shows here in review.
import { expect, test } from './fixtures';
import { expectIntroPage, expectScreen, openIntro, openWithClock, scrollTo } from './app';
import { PHONE } from './sizes';

test('the splash', async ({ page, url }) => {
  await openWithClock(page, url('/'));
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - heading "GROW YOUR CROP ON YOUR PHONE" [level=1]
    - progressbar "Loading...":
      - img
  `);
});

test('introduction page 1', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - region "Introduction": Your land will not be empty with us. We give you land for you to use. Create your own garden on your phone.
    - text: page 1 of 3
    - img "page 1 of 3"
    - button "Finish"
  `);
});

test('introduction page 2', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await scrollTo(page, 'intro-pager', PHONE.width, 0);
  await expectIntroPage(page, 1);
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - region "Introduction": Your land will not be empty with us. We give you land for you to use. Create your own garden on your phone.
    - text: page 2 of 3
    - img "page 2 of 3"
    - button "Finish"
  `);
});

test('introduction page 3', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await scrollTo(page, 'intro-pager', 2 * PHONE.width, 0);
  await expectIntroPage(page, 2);
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - region "Introduction": Your land will not be empty with us. We give you land for you to use. Create your own garden on your phone.
    - text: page 3 of 3
    - img "page 3 of 3"
    - button "Finish"
  `);
});

test('home', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - banner:
      - img "Zimran Holtuvek's profile"
      - heading "Zimran Holtuvek" [level=1]
    - main:
      - heading "Tayyor bo’lishini kutayotgan ekinlaringiz" [level=1]
      - 'button "Barchasi: Tayyor bo’lishini kutayotgan ekinlaringiz"': Barchasi...
      - text: /Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ
      - heading "Kategorylar orqali yer tanlash" [level=1]
      - 'button "Barchasi: Kategorylar orqali yer tanlash"': Barchasi...
      - text: Piyoz yetishtirish Qlupnay yetishtirish Tarvuz yetishtirish Karam yetishtirish Pamidor yetishtirish Kartoshka yetishtirish Qovoq yetishtirish Baqlajon yetishtirish
      - heading "Ekin ekishingiz uchun" [level=1]
      - 'button "Barchasi: Ekin ekishingiz uchun"': Barchasi...
      - text: /Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ/
  `);
});

test('/all_my_area_page', async ({ page, open }) => {
  await open('/all_my_area_page');
  await expectScreen(page, '/all_my_area_page');
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - banner:
      - button "Back"
      - heading "My all area" [level=1]
    - main:
      - text: /Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: /Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ Qishloqda joylashgan \\.\\.\\. Oshqovoq ekish uchun ajoyib joy \\.\\.\\.\\. \\d+\\.\\d+\\.\\d+ \\d+\\.\\d+\\.\\d+/
      - progressbar "Growth"
      - text: Toshkent, Qibray,Qaxramonlar MFY VANTERO MCHJ
  `);
});

test('/category_page', async ({ page, open }) => {
  await open('/category_page');
  await expectScreen(page, '/category_page');
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - banner:
      - button "Back"
      - heading "Category" [level=1]
    - main: Piyoz yetishtirish Qlupnay yetishtirish Tarvuz yetishtirish Karam yetishtirish Pamidor yetishtirish Kartoshka yetishtirish Qovoq yetishtirish Baqlajon yetishtirish
  `);
});

test('/me_recommendation_page', async ({ page, open }) => {
  await open('/me_recommendation_page');
  await expectScreen(page, '/me_recommendation_page');
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - banner:
      - button "Back"
      - heading "Me Recommendation" [level=1]
    - main: /Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ Tarvuz ekish uchun ajoyib joy \\.\\.\\.\\. \\d+ sotx Toshkent\\.\\.\\. VANTERO MCHJ/
  `);
});
