const WORKER = '/sw.js';
/** A tab in use asks for a new version at most this often: it may stay open and visible for days. */
const UPDATE_CHECK_INTERVAL_MS = 60_000;
/** The user's taps and keys, by which every screen is opened: the app is in use. */
const IN_USE = ['pointerdown', 'keydown'] as const;
const LISTENING = { capture: true, passive: true };

/** Whether the worker now in charge holds none of this page's build: its precache lacks the page's own script. */
async function pageIsOutdated(): Promise<boolean> {
  const entry = document.querySelector<HTMLScriptElement>('script[data-entry]')?.dataset.entry;
  return entry !== undefined && (await caches.match(entry)) === undefined;
}

/**
 * Registers the worker that keeps the app usable offline, asks for a newer
 * one whenever the user comes back to the app and every minute or so while
 * it is in use, and calls `onNewVersion` once
 * the worker of another build has taken over. Returns what stops it.
 */
export function watchForNewVersion(onNewVersion: () => void): () => void {
  const { serviceWorker } = navigator;
  let registration: ServiceWorkerRegistration | undefined;
  let stopped = false;
  let retried = false;
  const watched = new WeakSet<ServiceWorker>();

  const watch = (worker: ServiceWorker | null) => {
    if (worker === null || watched.has(worker)) {
      return;
    }
    watched.add(worker);
    let activated = false;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') {
        activated = true;
        void pageIsOutdated().then((outdated) => outdated && !stopped && onNewVersion());
      } else if (worker.state === 'redundant' && !activated && !retried) {
        // Its install failed, most likely as a deploy landed while it fetched
        // its build's files: the new build's worker is installed instead.
        retried = true;
        void registration?.update().catch(register);
      }
    });
  };

  const follow = (registered: ServiceWorkerRegistration) => {
    registration = registered;
    watch(registered.installing);
    registered.addEventListener('updatefound', () => watch(registered.installing));
  };

  function register() {
    return serviceWorker.register(WORKER).then(follow, (error: unknown) => {
      console.warn(`Offline use is not available: ${String(error)}`);
    });
  }

  let checkedAt = Date.now();
  const checkForUpdate = () => {
    if (document.visibilityState === 'visible') {
      checkedAt = Date.now();
      registration?.update().catch(() => {});
    }
  };
  const checkWhileInUse = () => {
    if (Date.now() - checkedAt >= UPDATE_CHECK_INTERVAL_MS) {
      checkForUpdate();
    }
  };

  void register();
  document.addEventListener('visibilitychange', checkForUpdate);
  IN_USE.forEach((event) => document.addEventListener(event, checkWhileInUse, LISTENING));
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', checkForUpdate);
    IN_USE.forEach((event) => document.removeEventListener(event, checkWhileInUse, LISTENING));
  };
}
