// Where `expo export` puts the app's bundled files in its output folder.
import { readdirSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const toUrlPath = (path) => `/${path.split(sep).join('/')}`;

/**
 * The URL path an asset of the project (say `assets/images/tolvane.png`) is
 * served at: the export keeps its folder under assets/ and puts its content
 * hash before the extension.
 */
export function exportedAssetUrl(dist, assetPath) {
  const source = relative(ROOT, resolve(ROOT, assetPath));
  const folder = join('assets', dirname(source));
  const [stem, extension] = [basename(source, extname(source)), extname(source)];
  const matches = readdirSync(join(dist, folder)).filter(
    (name) =>
      name.startsWith(`${stem}.`) &&
      name.endsWith(extension) &&
      /^[0-9a-f]{32}$/.test(name.slice(stem.length + 1, -extension.length)),
  );
  if (matches.length !== 1) {
    throw new Error(`expected one exported ${source} in ${join(dist, folder)}, found ${matches.length}`);
  }
  return toUrlPath(join(folder, matches[0]));
}

/** The URL paths of the export's script bundles. */
export function exportedBundleUrls(dist) {
  const folder = join('_expo', 'static', 'js', 'web');
  return readdirSync(join(dist, folder))
    .filter((file) => file.endsWith('.js'))
    .map((file) => toUrlPath(join(folder, file)));
}
