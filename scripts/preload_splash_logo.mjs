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

// The export keeps a bundled picture's folder under assets/ and adds its content hash to the name.
const { image } = JSON.parse(readFileSync('app.json', 'utf8')).expo.splash;
const folder = join('assets', dirname(image));
const stem = basename(image, extname(image));
const named = new RegExp(`^${stem}\\.[0-9a-f]{32}${extname(image).replace('.', '\\.')}$`);
const matches = readdirSync(join(DIST, folder)).filter((name) => named.test(name));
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
