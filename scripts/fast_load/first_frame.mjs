// Draws the app's first frame, the splash, into the exported page, so that a
// phone on a slow network shows the splash as soon as the page arrives rather
// than once the script has been fetched and run. The markup is the app's own:
// its first render (`MyApp` before the route stack has loaded), rendered by
// react-native-web on the server, with the styles it generated. React then
// renders the same splash in its place.
//
//   node scripts/fast_load/first_frame.mjs [dist]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { exportedAssetUrl } from '../exported_assets.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DIST = process.argv[2] ?? 'dist';
const PAGE = join(DIST, 'index.html');
const ROOT_ELEMENT = '<div id="root"></div>';
const HEAD_END = '</head>';
/** The id the app removes this page's styles by once React has drawn the splash itself (src/configs/first_frame.web.ts). */
const FIRST_FRAME_STYLE_ID = 'first-frame-style';

// Any window wider than the logo's limit draws the same splash; the layout itself is flexbox.
const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

/** Resolves the app's pictures to the URLs the export serves them at, as the bundler does. */
const exportedPictures = {
  name: 'exported-pictures',
  setup(build) {
    build.onLoad({ filter: /\.(png|webp)$/ }, ({ path }) => ({
      contents: `module.exports = { uri: ${JSON.stringify(exportedAssetUrl(DIST, path))} };`,
      loader: 'js',
    }));
  },
};

/** Leaves out what the first frame never runs: the platform start-up and the lazily loaded route stack. */
const firstFrameOnly = {
  name: 'first-frame-only',
  setup(build) {
    build.onResolve({ filter: /^expo$/ }, () => ({ path: 'expo', namespace: 'stub' }));
    build.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents: 'export function registerRootComponent() {}',
      loader: 'js',
    }));
    build.onResolve({ filter: /\/route_stack$/ }, ({ path }) => ({ path, external: true }));
  },
};

async function renderFirstFrame() {
  const { outputFiles } = await build({
    stdin: {
      contents: `
        import { createElement } from 'react';
        import { renderToStaticMarkup } from 'react-dom/server';
        import { Dimensions, StyleSheet } from 'react-native-web';
        import { MyApp } from './src/main';
        export function render(window) {
          Dimensions.set({ window, screen: window });
          const markup = renderToStaticMarkup(createElement(MyApp));
          return { markup, css: StyleSheet.getSheet().textContent };
        }`,
      resolveDir: ROOT,
      loader: 'tsx',
    },
    bundle: true,
    write: false,
    platform: 'node',
    format: 'esm',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    external: ['react', 'react/*', 'react-dom', 'react-dom/*', 'react-native-web'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    plugins: [exportedPictures, firstFrameOnly],
    logLevel: 'error',
  });
  // Written beside the project so that its imports resolve from node_modules.
  const cache = join(ROOT, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const module = join(cache, 'first_frame.mjs');
  writeFileSync(module, outputFiles[0].text);
  const { render } = await import(pathToFileURL(module).href);
  return render(WINDOW);
}

/**
 * The rules of react-native-web's style sheet that the first frame uses: its
 * resets, the classes in the markup and their animations (the sheet also
 * holds the styles of every component react-native-web defines). One rule a line.
 */
function rulesUsedBy(css, html) {
  const classes = new Set(html.match(/(?<= class="[^"]*)[\w-]+/g));
  const rules = css.split('\n').filter((rule) => !rule.startsWith('[stylesheet-group'));
  const keyframesOf = (rule) => /^@(?:-webkit-)?keyframes ([\w-]+)/.exec(rule)?.[1];
  const used = rules.filter((rule) => {
    const className = /^\.([\w-]+)/.exec(rule)?.[1];
    return className === undefined ? keyframesOf(rule) === undefined : classes.has(className);
  });
  const animations = new Set(used.flatMap((rule) => rule.match(/(?<=animation-name:)[\w-]+/g) ?? []));
  const keyframes = rules.filter((rule) => animations.has(keyframesOf(rule)));
  return [...used, ...keyframes].join('\n');
}

const ENTITIES = { '&quot;': '"', '&#x27;': "'", '&lt;': '<', '&gt;': '>', '&amp;': '&' };

function unescapeAttribute(value) {
  return value.replace(/&(quot|#x27|lt|gt|amp);/g, (entity) => ENTITIES[entity]);
}

/**
 * The page's content security policy admits no style attributes, so each
 * inline style of the markup becomes a class of the page's own style sheet.
 */
function stylesAsClasses(markup) {
  const classes = new Map();
  const html = markup.replace(/<([a-z]+)([^>]*?) style="([^"]*)"([^>]*)>/g, (_, tag, before, style, after) => {
    const name = classes.get(style) ?? `first-frame-${classes.size}`;
    classes.set(style, name);
    const attributes = `${before}${after}`;
    const withClass = / class="/.test(attributes)
      ? attributes.replace(/ class="([^"]*)"/, ` class="$1 ${name}"`)
      : `${attributes} class="${name}"`;
    return `<${tag}${withClass}>`;
  });
  // Inline styles win over the class rules they sit beside, and so do these.
  const css = [...classes].map(([style, name]) => `.${name}.${name}.${name}{${unescapeAttribute(style)}}`);
  return { html, css: css.join('') };
}

const MEDIA_TYPES = { '.png': 'image/png', '.webp': 'image/webp' };

/**
 * The pictures of the first frame (the logo) written into its styles as data,
 * so that the page's first paint shows them: as files they would arrive a
 * round trip after the page. Returns the styles and the pictures' URLs.
 */
function picturesInline(css) {
  const pictures = [];
  const inlined = css.replace(/url\("(\/assets\/[^"]+)"\)/g, (_, url) => {
    pictures.push(url);
    const data = readFileSync(join(DIST, url)).toString('base64');
    return `url("data:${MEDIA_TYPES[extname(url)]};base64,${data}")`;
  });
  return { css: inlined, pictures: [...new Set(pictures)] };
}

const page = readFileSync(PAGE, 'utf8');
for (const mark of [ROOT_ELEMENT, HEAD_END]) {
  if (!page.includes(mark)) {
    throw new Error(`${PAGE} has no ${mark} to draw the first frame into`);
  }
}
const { markup, css: sheet } = await renderFirstFrame();
const { html, css: inlineCss } = stylesAsClasses(markup);
const { css, pictures } = picturesInline(`${rulesUsedBy(sheet, html)}${inlineCss}`);
// The app draws the same pictures from their files once it takes over, so those come early too.
const preloads = pictures.map((href) => `  <link rel="preload" as="image" href="${href}" />\n`).join('');
writeFileSync(
  PAGE,
  page
    .replace(HEAD_END, `  <style id="${FIRST_FRAME_STYLE_ID}">${css}</style>\n${preloads}  ${HEAD_END}`)
    .replace(ROOT_ELEMENT, `<div id="root">${html}</div>`),
);
console.log(`First frame (${html.length} bytes of markup, ${css.length + inlineCss.length} of style) drawn into ${PAGE}.`);
