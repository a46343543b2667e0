import { startPreloading } from './preloading.web';

// The page this runs in: scroll events reach the document, and the test says when the page is idle.
const page = new EventTarget();
let idleCallbacks: (() => void)[] = [];
Object.assign(globalThis, {
  document: page,
  requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
  cancelIdleCallback: (handle: number) => {
    idleCallbacks[handle - 1] = () => {};
  },
});

/** One idle moment: the callbacks asked for before it run. */
function idleMoment() {
  const waiting = idleCallbacks;
  idleCallbacks = [];
  waiting.forEach((callback) => callback());
}

const scroll = () => page.dispatchEvent(new Event('scroll'));

const LISTS = ['/all_my_area_page', '/category_page', '/me_recommendation_page'] as const;

/** Starts preloading the lists from a screen shown now; `mounted` records what was preloaded. */
function preloadLists(mounted: string[] = []) {
  const stop = startPreloading({
    routes: LISTS,
    shownAt: performance.now(),
    preloaded: () => mounted,
    preload: (name) => mounted.push(name),
  });
  return { mounted, stop };
}

beforeEach(() => {
  idleCallbacks = [];
});

describe('the preloading schedule', () => {
  it('leaves the screen alone for its first second, then mounts one route each idle moment, in order', () => {
    const { mounted } = preloadLists();
    idleMoment();
    jest.advanceTimersByTime(999);
    idleMoment();
    expect(mounted).toEqual([]);
    jest.advanceTimersByTime(1);
    idleMoment();
    expect(mounted).toEqual(['/all_my_area_page']);
    idleMoment();
    expect(mounted).toEqual(['/all_my_area_page', '/category_page']);
    idleMoment();
    idleMoment();
    expect(mounted).toEqual([...LISTS]);
  });

  it('waits while the page scrolls, until a quarter second after the last scroll', () => {
    const { mounted } = preloadLists();
    for (let elapsed = 0; elapsed < 2000; elapsed += 100) {
      jest.advanceTimersByTime(100);
      scroll();
      idleMoment();
    }
    expect(mounted).toEqual([]);
    jest.advanceTimersByTime(249);
    idleMoment();
    expect(mounted).toEqual([]);
    jest.advanceTimersByTime(1);
    idleMoment();
    expect(mounted).toEqual(['/all_my_area_page']);
  });

  it('mounts nothing once stopped, as when another screen comes on top', () => {
    const { mounted, stop } = preloadLists();
    idleMoment();
    stop();
    jest.advanceTimersByTime(5000);
    idleMoment();
    scroll();
    expect(mounted).toEqual([]);
  });

  it('skips a route that is already mounted ahead', () => {
    const { mounted } = preloadLists(['/category_page']);
    jest.advanceTimersByTime(1000);
    idleMoment();
    idleMoment();
    idleMoment();
    expect(mounted).toEqual(['/category_page', '/all_my_area_page', '/me_recommendation_page']);
  });
});
