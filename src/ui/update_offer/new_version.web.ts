const WORKER = '/sw.js';

/** Whether the worker now in charge holds none of this page's build: its precache lacks the page's own script. */
async function pageIsOutdated(): Promise<boolean> {
  const entry = document.querySelector<HTMLScriptElement>('script[data-entry]')?.dataset.entry;
  return entry !== undefined && (await caches.match(entry)) === undefined;
}

/**
 * Registers the worker that keeps the app usable offline, asks for a newer
 * one whenever the user comes back to the app, and calls `onNewVersion` once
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

  const checkForUpdate = () => {
    if (document.visibilityState === 'visible') {
      registration?.update().catch(() => {});
    }
  };

  void register();
  document.addEventListener('visibilitychange', checkForUpdate);
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', checkForUpdate);
  };
}
