// The app's own route table, bundled for node with the screens and the
// navigation library left out: the tests and the benchmark read the routes
// from it rather than listing them again.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSync } from 'esbuild';

const CONFIGS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'configs');

/** The table names its screens, which only the app renders: their modules stay out of the bundle, each read as empty. */
const LEFT_OUT = ['../screens/*', '@react-navigation/*'];

// Built and run synchronously, with no top-level await: the TypeScript tests load this module through require().
const { outputFiles } = buildSync({
  stdin: {
    contents: "export { routeTable } from './routes'; export { urlPathOf } from './route_names';",
    resolveDir: CONFIGS,
    loader: 'ts',
  },
  bundle: true,
  write: false,
  platform: 'node',
  format: 'cjs',
  external: LEFT_OUT,
  logLevel: 'error',
});
const bundle = { exports: {} };
new Function('module', 'exports', 'require', outputFiles[0].text)(bundle, bundle.exports, () => ({}));
const bundled = bundle.exports;

/** Each row of the app's route table: its name and the routes beneath it. */
export const routeTable = bundled.routeTable;
/** A route's URL path. */
export const urlPathOf = bundled.urlPathOf;
