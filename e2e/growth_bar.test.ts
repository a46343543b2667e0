// The growth bar's two gradients, read back from the pixels Chromium paints.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { expectScreen, rect } from './app';

type Rgb = [number, number, number];

/** RGB of the pixels along the middle row of the displayed element with the testID. */
async function middleRow(page: Page, testId: string): Promise<Rgb[]> {
  const box = await rect(page, testId);
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const y = Math.floor(info.height / 2);
  return Array.from({ length: info.width }, (_, x) => {
    const i = (y * info.width + x) * info.channels;
    return [data[i], data[i + 1], data[i + 2]] as Rgb;
  });
}

/** How far a colour lies from `from` to `to` (0 to 1), read from the channel that changes most. */
function fraction([r, g, b]: Rgb, from: Rgb, to: Rgb): number {
  const channel = [0, 1, 2].reduce((best, c) => (Math.abs(to[c] - from[c]) > Math.abs(to[best] - from[best]) ? c : best));
  return ([r, g, b][channel] - from[channel]) / (to[channel] - from[channel]);
}

const YELLOW_ACCENT: Rgb = [255, 255, 0];
const DEEP_ORANGE: Rgb = [255, 87, 34];
const BLACK: Rgb = [0, 0, 0];
const BLUE: Rgb = [33, 150, 243];

test('each segment of the growth bar runs from its top-left to its bottom-right corner', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  for (const [testId, from, to] of [
    ['step-progress-done', YELLOW_ACCENT, DEEP_ORANGE],
    ['step-progress-remaining', BLACK, BLUE],
  ] as const) {
    const { width, height } = await rect(page, testId);
    const row = await middleRow(page, testId);
    // Centre of pixel x on the middle row, projected on the segment's diagonal.
    const expected = (x: number) => ((x + 0.5) * width + (height / 2) * height) / (width ** 2 + height ** 2);
    for (const x of [2, Math.round(width / 2), row.length - 3]) {
      const seen = fraction(row[x], from, to);
      expect(Math.abs(seen - expected(x)), `${testId} at x ${x}: ${(seen * 100).toFixed(1)} % of the way`).toBeLessThan(0.02);
    }
  }
});
