// Adds a preload of the splash logo to the exported page. The page's script
// is what draws the splash, and the logo's download would otherwise start only
// once that script has run and then wait while the rest of the app loads
// behind the splash: the splash's first frames showed no logo. Preloaded, the
// picture has arrived by the time the splash is drawn.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

const DIST = process.argv[2] ?? 'dist';
const PAGE = join(DIST, 'index.html');
const HEAD_END = '</head>';

const image = JSON.parse(readFileSync('app.json', 'utf8')).expo.splash?.image;
if (typeof image !== 'string') {
  throw new Error('app.json names no expo.splash.image to preload');
}
// The export keeps a bundled picture's folder under assets/ and puts its content hash before the extension.
const folder = join('assets', dirname(image));
const [stem, extension] = [basename(image, extname(image)), extname(image)];
const matches = readdirSync(join(DIST, folder)).filter(
  (name) => name.startsWith(`${stem}.`) && name.endsWith(extension) && /^[0-9a-f]{32}$/.test(name.slice(stem.length + 1, -extension.length)),
);
if (matches.length !== 1) {
  throw new Error(`expected one exported ${image} in ${join(DIST, folder)}, found ${matches.length}`);
}
const href = `/${join(folder, matches[0]).split('\\').join('/')}`;

const page = readFileSync(PAGE, 'utf8');
if (!page.includes(HEAD_END)) {
  throw new Error(`${PAGE} has no ${HEAD_END} to put the preload before`);
}
writeFileSync(PAGE, page.replace(HEAD_END, `  <link rel="preload" as="image" href="${href}" />\n  ${HEAD_END}`));
console.log(`Splash logo ${href} preloaded by ${PAGE}.`);
