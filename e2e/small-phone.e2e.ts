/*
 * Checks on a 360×640 screen that two crowded layouts hold, by measuring the boxes the browser has
 * drawn. The block runs twice, by day and by night, each time with a session of its own. Both
 * tests start from the settings that the hook opens and go back there when done, so the second
 * relies on the first having returned.
 */
import type { Page } from 'playwright-core';

import { appBack, openTab, saveScreen, sessionForBlock, textShown, waitUntil, type AppSession } from './support';

/** A small phone: what fits on 412×860 must not collide here. */
const SMALL_PHONE = { width: 360, height: 640 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not count. A line from x = 20 with
 * width 100 ends at 120, and a picture starting at 120 gives 120 < 120, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the texts as drawn (the glyphs' own width, not their block's). */
const textBoxes = (page: Page, texts: readonly string[]) =>
  page.evaluate((wanted) => {
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The whole text node must equal a wanted string, blanks included. A line that is reworded
      // or split into two nodes yields no box.
      if (!wanted.includes(node.textContent ?? '')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, y, width, height } = range.getBoundingClientRect();
      boxes.push({ x, y, width, height });
    }
    return boxes;
  }, texts);

describe.each([
  ['day', false],
  ['night', true],
] as const)('a 360×640 phone by %s', (mode, night) => {
  let session: AppSession;
  let page: Page;
  sessionForBlock({ path: '/?ads=no-fill', viewport: SMALL_PHONE }, (opened) => ({ session, page } = opened));

  // Runs after the hook that sessionForBlock registered above, since hooks run in the order they
  // are declared; page is already set here.
  beforeAll(async () => {
    await openTab(page, 'Cài Đặt');
    await waitUntil(() => textShown(page, 'Thông tin về ứng dụng'), 'the settings cards');
    if (night) await page.getByTestId('night-mode-switch').tap();
  });

  test('the hub: no card line runs under its round pictures', async () => {
    await page.getByRole('button', { name: 'Mẹo vặt y học' }).tap();
    await waitUntil(() => textShown(page, 'Các Mẹo Trong Y Học'), 'the hub');
    await saveScreen(page, `small-phone-hub-${mode}`);
    const lines = await textBoxes(page, ['Các Mẹo Trị Bệnh', 'Hằng Ngày', 'Tự Bấm Huyệt', 'Chữa Bệnh', '80 Huyệt Thường Dùng', 'Trong Đông Y']);
    const rounds = await Promise.all((await page.getByTestId('hub-round').all()).map(async (round) => (await round.boundingBox())!));
    // The counts guard the overlap check below: with a text or a picture missing, it would have
    // fewer pairs to compare and could pass on nothing.
    expect(lines).toHaveLength(6);
    expect(rounds).toHaveLength(7);
    expect(lines.flatMap((line) => rounds.filter((round) => overlaps(line, round)))).toEqual([]);
    await appBack(page);
    await waitUntil(() => textShown(page, 'Đánh giá ứng dụng'), 'back on the settings');
  });

  test('the information screen: the animation inside its area, the back button in sight', async () => {
    await page.getByRole('button', { name: /^Thông tin về ứng dụng/ }).tap();
    await page.getByTestId('app-animation').waitFor();
    await saveScreen(page, `small-phone-info-${mode}`);
    const area = (await page.getByTestId('app-animation-area').boundingBox())!;
    const animation = (await page.getByTestId('app-animation').boundingBox())!;
    // Both edges are inclusive. With an area from 100 to 400, an animation at 150 that is 250 high
    // ends at 400 and still fits.
    expect(animation.y).toBeGreaterThanOrEqual(area.y);
    expect(animation.y + animation.height).toBeLessThanOrEqual(area.y + area.height);
    const back = page.getByTestId('app-info-screen').getByRole('button', { name: 'Quay lại' });
    const { fill, edge, page: pageColour } = await back.evaluate((button) => {
      const style = getComputedStyle(button);
      return {
        fill: style.backgroundColor,
        edge: parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : null,
        page: getComputedStyle(document.querySelector('[data-testid="app-animation-area"]')!).backgroundColor,
      };
    });
    // By day the fill equals the page's grey, so the button stands out by its border alone; that
    // is why the edge is checked as well.
    expect(fill).toBe('rgb(228, 228, 228)');
    expect(pageColour).toBe(night ? 'rgb(0, 0, 0)' : 'rgb(228, 228, 228)');
    // Something other than the page's own colour draws its outline.
    expect(edge).not.toBeNull();
    expect(edge).not.toBe(pageColour);
    await appBack(page);
    await waitUntil(() => textShown(page, 'Đánh giá ứng dụng'), 'back on the settings');
    // Covers both tests of this run. No message is allowed for, as neither test opens an article.
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});
