// Every control takes a touch anywhere in at least a 48 x 48 box centred on it,
// Material's smallest touch target, though it is drawn smaller; no two of those
// boxes overlap, and a real finger landing just inside the box's corner presses
// the control. At a phone's size, in landscape and on a tablet.
import type { Locator, Page } from '@playwright/test';

import { LANDSCAPE, PHONE, TABLET } from './sizes';
import { expect, test } from './fixtures';
import { backArrow, button, expectScreen, onTop, openIntro, rect, scrollTo } from './app';
import { LIST_SCREENS } from './screens';
import type { Finger } from './touch';

/** Material's smallest touch target, in CSS px. */
const MIN_TARGET = 48;
/** The spacing, in px, of the grid of probes inside a box. */
const GRID = 4;

type Edges = { left: number; top: number; right: number; bottom: number };

type Probe = {
  /** The box a touch must take: the control's footprint grown to the minimum about its centre. */
  box: Edges;
  /** The part of the box on the screen: inside every box that clips the control. */
  shown: Edges;
  /** Points inside `shown` that do not reach the control. */
  missed: string[];
  /** Points just outside `box` that still reach it. */
  overreach: string[];
};

/**
 * Hit-tests the control `control` (its pressable element) with
 * `document.elementFromPoint`: a grid over the box and its edges from just
 * inside, and its edges from just outside. A point reaches the control when it
 * lands in the control's surface or on the touch target that holds it.
 */
function probe(control: Locator): Promise<Probe> {
  return control.evaluate(
    (pressable, { min, grid }) => {
      // The control's footprint: Paper's surface around the pressable element, with its margins.
      const surface = pressable.parentElement!;
      const drawn = surface.getBoundingClientRect();
      const margins = getComputedStyle(surface);
      const footprint = {
        left: drawn.left - parseFloat(margins.marginLeft),
        top: drawn.top - parseFloat(margins.marginTop),
        right: drawn.right + parseFloat(margins.marginRight),
        bottom: drawn.bottom + parseFloat(margins.marginBottom),
      };
      const grow = (from: number, to: number) => {
        const middle = (from + to) / 2;
        const half = Math.max(to - from, min) / 2;
        return [middle - half, middle + half];
      };
      const [left, right] = grow(footprint.left, footprint.right);
      const [top, bottom] = grow(footprint.top, footprint.bottom);
      const box = { left, top, right, bottom };

      let shown = { ...box };
      for (let element = surface.parentElement; element !== null; element = element.parentElement) {
        if (getComputedStyle(element).overflow !== 'visible') {
          const clip = element.getBoundingClientRect();
          shown = {
            left: Math.max(shown.left, clip.left),
            top: Math.max(shown.top, clip.top),
            right: Math.min(shown.right, clip.right),
            bottom: Math.min(shown.bottom, clip.bottom),
          };
        }
      }

      const reaches = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        if (hit === null) {
          return false;
        }
        const isTarget = hit instanceof HTMLElement && hit.dataset.testid === 'touch-target';
        return surface.contains(hit) || (isTarget && hit.parentElement!.contains(surface));
      };
      // elementFromPoint(x, y) finds what covers the pixel from (x, y) to (x + 1, y + 1):
      // probe whole pixels, from the first wholly inside an edge, or the first wholly outside it.
      const steps = (from: number, to: number) => {
        const [first, last] = [Math.ceil(from), Math.floor(to) - 1];
        const points = [first, last];
        for (let at = first + grid; at < last; at += grid) {
          points.push(at);
        }
        return points;
      };
      const [before, after] = [(edge: number) => Math.floor(edge) - 1, (edge: number) => Math.ceil(edge)];
      const at = (x: number, y: number) => `(${x}, ${y})`;

      const missed: string[] = [];
      for (const x of steps(shown.left, shown.right)) {
        for (const y of steps(shown.top, shown.bottom)) {
          if (!reaches(x, y)) {
            missed.push(at(x, y));
          }
        }
      }
      const overreach: string[] = [];
      const outside = [
        ...steps(box.top, box.bottom).flatMap((y) => [
          [before(box.left), y],
          [after(box.right), y],
        ]),
        ...steps(box.left, box.right).flatMap((x) => [
          [x, before(box.top)],
          [x, after(box.bottom)],
        ]),
      ];
      for (const [x, y] of outside) {
        if (reaches(x, y)) {
          overreach.push(at(x, y));
        }
      }
      return { box, shown, missed, overreach };
    },
    { min: MIN_TARGET, grid: GRID },
  );
}

/** Checks the control's touch target by hit-testing it, and returns its box. */
async function expectTarget(control: Locator, name: string): Promise<Edges> {
  const { box, shown, missed, overreach } = await probe(control);
  expect(box.right - box.left, `${name}: target width`).toBeGreaterThanOrEqual(MIN_TARGET);
  expect(box.bottom - box.top, `${name}: target height`).toBeGreaterThanOrEqual(MIN_TARGET);
  expect(shown.bottom - shown.top, `${name}: the target is on the screen`).toBeGreaterThan(0);
  expect(missed, `${name}: points of its box that miss it`).toEqual([]);
  expect(overreach, `${name}: points just outside its box that reach it`).toEqual([]);
  return shown;
}

function overlap(a: Edges, b: Edges): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Taps with the finger just inside the bottom-left corner of the box, outside the control as drawn. */
function tapCorner(finger: Finger, box: Edges): Promise<void> {
  return finger.tap({ x: box.left + 1, y: box.bottom - 1 });
}

/** Scrolls home so that the section header that opens `route` lies as near the middle as it can. */
async function centreSection(page: Page, route: string): Promise<void> {
  const header = await rect(page, `section-header-${route}`);
  const top = await onTop(page, 'home-scroll')
    .first()
    .evaluate((scroller, { y, height }) => {
      const view = scroller.getBoundingClientRect();
      const wanted = scroller.scrollTop + y - view.y - (view.height - height) / 2;
      return Math.round(Math.min(Math.max(wanted, 0), scroller.scrollHeight - scroller.clientHeight));
    }, header);
  await scrollTo(page, 'home-scroll', 0, top);
}

const sectionButton = (page: Page, route: string) => onTop(page, `section-header-${route}`).getByRole('button');

for (const [sizeName, size] of Object.entries({ phone: PHONE, landscape: LANDSCAPE, tablet: TABLET })) {
  test.describe(`at ${sizeName} size`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test('Finish, each "Barchasi..." and the back arrow take a touch anywhere in their 48 px box', async ({ page, url, finger }) => {
      await openIntro(page, url('/'));
      const finish = await expectTarget(button(page, 'Finish'), 'Finish');
      const dots = await rect(page, 'page-dots');
      expect(overlap(finish, { left: dots.x, top: dots.y, right: dots.right, bottom: dots.bottom }), 'Finish and the page dots').toBe(false);
      await tapCorner(finger, finish);
      await expectScreen(page, '/home');

      const boxes: Edges[] = [];
      for (const { route } of LIST_SCREENS) {
        boxes.push((await probe(sectionButton(page, route))).box);
      }
      boxes.forEach((box, index) =>
        boxes.slice(index + 1).forEach((other) => expect(overlap(box, other), 'two section headers').toBe(false)),
      );

      // Home's first header stays at the scroller's top, where its box reaches under the top bar: only what lies inside counts.
      for (const { route } of LIST_SCREENS) {
        await centreSection(page, route);
        const open = await expectTarget(sectionButton(page, route), `Barchasi of ${route}`);
        await tapCorner(finger, open);
        await expectScreen(page, route);

        const back = await expectTarget(backArrow(page), `the back arrow of ${route}`);
        await tapCorner(finger, back);
        await expectScreen(page, '/home');
      }
    });
  });
}
