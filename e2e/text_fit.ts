// Text at a size a user's settings ask for, and whether the screen on top
// still shows every text whole.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Scales every text on the page, headings included, as a font setting of
 * `factor` would, and lets the layout follow.
 */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate((scale) => {
    for (const element of document.querySelectorAll('#root *')) {
      if ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) {
        const style = getComputedStyle(element);
        (element as HTMLElement).style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
        if (style.lineHeight !== 'normal') {
          (element as HTMLElement).style.lineHeight = `${parseFloat(style.lineHeight) * scale}px`;
        }
      }
    }
  }, factor);
}

/** Waits until the texts of the screen on top have no problems (see below), as the layout follows a change. */
export function expectTextFits(page: Page, message: string): Promise<void> {
  return expect.poll(() => textProblems(page), { message }).toEqual([]);
}

/**
 * Problems with the texts of the screen on top: a text cut by its own box or
 * by a box that clips it, or two texts overlapping. Texts scrolled out of a
 * list are not cut: the list scrolls.
 */
function textProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll('#root *')].filter(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) &&
        element.getClientRects().length > 0 &&
        !element.closest('[aria-hidden="true"]') &&
        getComputedStyle(element).opacity !== '0',
    );
    const problems: string[] = [];
    const name = (element: Element) => JSON.stringify(element.textContent?.slice(0, 30));
    for (const element of texts) {
      if (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1) {
        problems.push(`${name(element)} is cut by its own box`);
      }
      const box = element.getBoundingClientRect();
      for (let clip = element.parentElement; clip; clip = clip.parentElement) {
        const overflow = getComputedStyle(clip);
        if (overflow.overflowX === 'visible' && overflow.overflowY === 'visible') continue;
        if (clip.scrollHeight > clip.clientHeight + 1 || clip.scrollWidth > clip.clientWidth + 1) {
          // A scrolling list, or a box whose content spills out of it.
          if (['auto', 'scroll'].includes(overflow.overflowX) || ['auto', 'scroll'].includes(overflow.overflowY)) break;
        }
        const outer = clip.getBoundingClientRect();
        if (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5 || box.left < outer.left - 0.5 || box.right > outer.right + 0.5) {
          problems.push(`${name(element)} is cut by a box around it`);
        }
        break;
      }
    }
    const boxes = texts.map((element) => [element, element.getBoundingClientRect()] as const);
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [[a, p], [b, q]] = [boxes[i], boxes[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const width = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const height = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (width > 1 && height > 1) {
          problems.push(`${name(a)} overlaps ${name(b)}`);
        }
      }
    }
    return problems;
  });
}
