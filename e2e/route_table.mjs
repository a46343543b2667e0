// The app's own route table, bundled for node with the screens and the
// navigation library left out: the tests and the benchmark read the routes
// from it rather than listing them again.
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const CONFIGS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'configs');

/** The table names its screens, which only the app renders; their modules stay out of the bundle. */
const tableOnly = {
  name: 'table-only',
  setup(build) {
    build.onResolve({ filter: /^\.\.\/screens\/|^@react-navigation\// }, ({ path }) => ({ path, namespace: 'left-out' }));
    build.onLoad({ filter: /.*/, namespace: 'left-out' }, () => ({ contents: 'module.exports = {};', loader: 'js' }));
  },
};

const { outputFiles } = await build({
  stdin: {
    contents: "export { routeTable } from './routes'; export { urlPathOf } from './route_names';",
    resolveDir: CONFIGS,
    loader: 'ts',
  },
  bundle: true,
  write: false,
  platform: 'node',
  format: 'esm',
  plugins: [tableOnly],
  logLevel: 'error',
});
const bundled = await import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`);

/** Each row of the app's route table: its name and the routes beneath it. */
export const routeTable = bundled.routeTable;
/** A route's URL path. */
export const urlPathOf = bundled.urlPathOf;
