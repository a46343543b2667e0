// Keeps the exported page from being stuck at its splash: its entry script
// loads through public/load_app.js, which tries a failed entry again and
// reloads into a new version, and the page says by itself when no script of
// the app has run after 40 s, with a way to reload. Runs after the splash has
// been drawn into the page.
//
//   node scripts/page_loader.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { lightScheme } from '../src/theme/light_scheme.ts';

const DIST = process.argv[2] ?? 'dist';
const PAGE = join(DIST, 'index.html');
const ROOT_START = '<div id="root">';
const HEAD_END = '</head>';
/** How long the page waits for its script before it says the app could not load. */
const STALLED_AFTER_MS = 40_000;

/**
 * What the page shows by itself when its script never runs (load_app.js shows
 * it at once after its last try). It stands in the app's root, after the
 * splash, so React draws over it when the app starts. Its timer is a script in the page, which runs
 * even when no file of the app arrives; a CSS animation as the timer put off
 * the page's first paint by about 35 ms on a slow phone.
 */
function stalledMessage({ surface, onSurface, primary, onPrimary }) {
  const timer =
    "setTimeout(function(){if(document.querySelector('.load-stalled'))" +
    `document.documentElement.classList.add('load-failed')},${STALLED_AFTER_MS})`;
  const html =
    '<div class="load-stalled" role="alert"><p>The app could not load. Check your connection and reload the page.</p>' +
    `<a href="">Reload</a></div><script>${timer}</script>`;
  const css =
    `.load-stalled{position:fixed;left:0;right:0;bottom:0;padding:24px;text-align:center;font:16px system-ui,sans-serif;` +
    `background:${surface};color:${onSurface};visibility:hidden}.load-failed .load-stalled{visibility:visible}` +
    `.load-stalled a{display:inline-block;padding:10px 24px;border-radius:20px;background:${primary};color:${onPrimary};` +
    'text-decoration:none;font-weight:500}';
  return { html, css };
}

/**
 * Where the root's content ends. Its inline script comes after the splash, so
 * that the parser, which may paint where it stops to run one, has the whole
 * splash by then.
 */
function rootEnd(page) {
  const tags = /<(\/?)div\b[^>]*>/g;
  tags.lastIndex = page.indexOf(ROOT_START) + ROOT_START.length;
  for (let depth = 1, tag = tags.exec(page); tag !== null; tag = tags.exec(page)) {
    depth += tag[1] ? -1 : 1;
    if (depth === 0) {
      return tag.index;
    }
  }
  throw new Error(`${PAGE}'s root does not end`);
}

const page = readFileSync(PAGE, 'utf8');
const [entryTag, entry] = /<script src="(\/_expo\/[^"]+)" defer><\/script>/.exec(page) ?? [];
if (entry === undefined) {
  throw new Error(`${PAGE} has no script to load through load_app.js`);
}
for (const mark of [ROOT_START, HEAD_END]) {
  if (!page.includes(mark)) {
    throw new Error(`${PAGE} has no ${mark} to put the load-failure message in`);
  }
}
const stalled = stalledMessage(lightScheme);
const end = rootEnd(page);
writeFileSync(
  PAGE,
  `${page.slice(0, end)}${stalled.html}${page.slice(end)}`
    .replace(entryTag, `<script src="/load_app.js" data-entry="${entry}" defer></script>`)
    .replace(HEAD_END, `  <style>${stalled.css}</style>\n  ${HEAD_END}`),
);
console.log(`${PAGE} loads ${entry} through load_app.js and says so if it never runs.`);
