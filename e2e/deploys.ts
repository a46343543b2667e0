// Tests of deploys: each has a host of its own that serves one build of the
// app and then, on a deploy, the next, on the same origin. The next build is
// the exported one with its entry bundle under a new name, as a change to the
// app's code gives it, and its own service worker.
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from '../scripts/service_worker.mjs';
import { staticHandler } from '../scripts/static_server.mjs';
import { test as base } from './fixtures';

const DIST = fileURLToPath(new URL('../dist', import.meta.url));
const ENTRY_DIR = '_expo/static/js/web';
const ENTRY = /^index-[0-9a-f]{32}\.js$/;
/** The export's compressed copies, left out of a changed file's build: it is served as it is. */
const COPIES = ['.br', '.gz'];

type Build = { root: string; entry: string };
type Handler = (request: IncomingMessage, response: ServerResponse) => void;
/** Sees each request first; takes it over, to answer it later with `Host.answer` or not at all, by returning true. */
type Watcher = (request: IncomingMessage, response: ServerResponse) => boolean;

function entryOf(root: string): string {
  const name = readdirSync(join(root, ENTRY_DIR)).find((file) => ENTRY.test(file));
  if (name === undefined) {
    throw new Error(`${root} has no entry bundle`);
  }
  return `/${ENTRY_DIR}/${name}`;
}

let made: Promise<[Build, Build]> | undefined;

/** The exported build and the next one, made once per test worker. */
function twoBuilds(): Promise<[Build, Build]> {
  made ??= (async () => {
    const root = mkdtempSync(join(tmpdir(), 'grow-your-crop-next-build-'));
    process.once('exit', () => rmSync(root, { recursive: true, force: true }));
    cpSync(DIST, root, { recursive: true });
    const entry = entryOf(DIST);
    const next = entry.replace(/[0-9a-f]{32}/, (hash) => [...hash].reverse().join(''));
    for (const copy of ['', ...COPIES]) {
      renameSync(join(root, entry + copy), join(root, next + copy));
    }
    const page = join(root, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').replaceAll(entry, next));
    await writeServiceWorker(root);
    for (const changed of ['index.html', 'sw.js']) {
      for (const copy of COPIES) {
        rmSync(join(root, changed + copy), { force: true });
      }
    }
    return [
      { root: DIST, entry },
      { root, entry: next },
    ];
  })();
  return made;
}

/** Serves `build` on a free port of 127.0.0.1 until `deploy` serves another. */
export class Host {
  private handler: Handler;
  watcher: Watcher | undefined;

  private constructor(
    private readonly server: Server,
    readonly url: string,
    build: Build,
  ) {
    this.handler = staticHandler(build.root);
  }

  static async serving(build: Build): Promise<Host> {
    let host: Host | undefined;
    const server = createServer((request, response) => {
      if (host?.watcher?.(request, response) !== true) {
        host?.answer(request, response);
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (address === null || typeof address === 'string') {
      throw new Error('the host has no port');
    }
    host = new Host(server, `http://127.0.0.1:${address.port}`, build);
    return host;
  }

  /** Answers with the build deployed now. */
  answer(request: IncomingMessage, response: ServerResponse): void {
    this.handler(request, response);
  }

  /** From the next request on, every file comes from `build`. */
  deploy(build: Build): void {
    this.handler = staticHandler(build.root);
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** The suite's test, on a host of its own that serves `builds[0]` until the test deploys `builds[1]`. */
export const test = base.extend<{ builds: [Build, Build]; host: Host }>({
  builds: async ({}, use) => {
    await use(await twoBuilds());
  },
  host: async ({ builds: [first] }, use) => {
    const host = await Host.serving(first);
    await use(host);
    await host.close();
  },
  baseURL: async ({ host }, use) => {
    await use(host.url);
  },
});
