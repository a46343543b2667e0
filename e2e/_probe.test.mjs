/*
 * Prints, for home's scroller and two horizontal lists, their sizes, overflow and snap styles,
 * then the offsets they hold after an instant scrollTo and after direct assignment; it logs these
 * figures and asserts nothing about them.
 */
import * as h from './harness.mjs';
const appTest = h.useApp();
appTest('probe nav', async ({ page, open, errors }) => {
  await open('/home');
  await h.shown(page, 'home-scroll');
  for (const id of ['home-scroll', 'my-area-list-horizontal', 'category-list-horizontal'])
    console.log(id, await h.onShown(page, id, (e) => { const cs = getComputedStyle(e); const r = [e.scrollWidth, e.clientWidth, e.scrollHeight, e.clientHeight, cs.overflowX, cs.overflowY, cs.scrollSnapType]; e.scrollTo({left: 100, top: 100, behavior: 'instant'}); r.push(e.scrollLeft, e.scrollTop); e.scrollLeft = 50; e.scrollTop = 50; r.push(e.scrollLeft, e.scrollTop); return r.join(' '); }));
});
