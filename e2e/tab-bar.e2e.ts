import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appBack, e2eEnv, launchApp, openTab, tabByLabel, waitUntil, type AppSession } from './support';

const TAB_LABELS = ['Tìm Thuốc', 'Hóa Dược', 'Cơ Sở ', 'Cài Đặt'];

/** The tab bar's box: the first ancestor of a tab as wide as the window. */
async function barBox(page: Page): Promise<{ top: number; bottom: number; height: number }> {
  return (await tabByLabel(page, 'Tìm Thuốc')).evaluate((tab) => {
    let node = tab.parentElement as HTMLElement;
    while (node.getBoundingClientRect().width < window.innerWidth - 1) node = node.parentElement as HTMLElement;
    const box = node.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, height: box.height };
  });
}

// From the smallest phone the metrics produce to the largest.
const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 860 },
  { width: 480, height: 1000 },
];

describe.each(PHONES)('the tab bar on a $width×$height phone', (viewport) => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp({ viewport });
    await tabByLabel(session.page, 'Tìm Thuốc');
  });

  afterAll(async () => {
    await session?.close();
  });

  test('holds every icon and label whole inside its 50 units', async () => {
    const { page } = session;
    const bar = await barBox(page);
    expect(bar.height).toBe(50);
    for (const label of TAB_LABELS) {
      const tab = await tabByLabel(page, label);
      const parts = await tab.evaluate((element, text) => {
        const divs = [...element.querySelectorAll('div')];
        const labelNode = divs.find((node) => node.childElementCount === 0 && node.textContent === text);
        const glyph = divs.find((node) => getComputedStyle(node).fontFamily.includes('ionicons'));
        if (!labelNode || !glyph) return null;
        return {
          label: labelNode.getBoundingClientRect().toJSON() as DOMRect,
          icon: glyph.getBoundingClientRect().toJSON() as DOMRect,
          // A line cut off at the bottom shows as content taller than its box.
          clipped: labelNode.scrollHeight > labelNode.clientHeight,
          fontSize: parseFloat(getComputedStyle(labelNode).fontSize),
        };
      }, label);
      expect(parts).not.toBeNull();
      expect(parts!.clipped).toBe(false);
      for (const box of [parts!.label, parts!.icon]) {
        expect(box.top).toBeGreaterThanOrEqual(bar.top);
        expect(box.bottom).toBeLessThanOrEqual(bar.bottom);
      }
      // The glyph's line box is a little taller than the glyph; allow that much overlap.
      expect(parts!.icon.bottom).toBeLessThanOrEqual(parts!.label.top + 2);
      // Not shrunk: 1.3 % of the window's diagonal.
      expect(parts!.fontSize).toBeCloseTo(Math.hypot(viewport.width, viewport.height) * 0.013, 1);
    }
    const file = path.join(e2eEnv().logDir, '..', 'screens', `tab-bar-${viewport.width}x${viewport.height}.png`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    await page.screenshot({ path: file, clip: { x: 0, y: bar.top - 10, width: viewport.width, height: 60 } });
  });

  test('draws the labels in Open Sans, fetched from the export itself once text asks for it', async () => {
    const { page } = session;
    await page.waitForFunction(() => document.fonts.check('12px "OpenSans-Regular"'), undefined, { timeout: 10000 });
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'OpenSans-Regular').map((face) => face.status),
    );
    expect(faces).toEqual(['loaded']);
    const fonts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /OpenSans/.test(name)),
    );
    expect(fonts).toHaveLength(1);
    expect(new URL(fonts[0]!).origin).toBe(new URL(page.url()).origin);
  });

  test('raises no console errors, uncaught exceptions or off-machine requests', () => {
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});

describe('a push from a first screen', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp({ viewport: { width: 412, height: 860 } });
    await tabByLabel(session.page, 'Tìm Thuốc');
  });

  afterAll(async () => {
    await session?.close();
  });

  test('hides the bar without changing the size of the screen beneath, whose room under the bar takes the lists’ colour', async () => {
    const { page } = session;
    const home = page.getByTestId('ThuocScreen-screen');
    const samples = page.getByTestId('ThuocScreen-screen').getByTestId('sample-list');
    await samples.getByTestId('drug-row-card').first().waitFor();
    // Its laid-out size, which a card's slide (a transform) or its hiding leaves alone.
    const size = () => home.evaluate((element: HTMLElement) => ({ width: element.offsetWidth, height: element.offsetHeight }));
    const before = await size();
    const top = (await home.boundingBox())!.y;
    expect(top + before.height).toBeCloseTo((await barBox(page)).top, 0);
    // What lies under the home: the frame that keeps it clear of the bar, seen while a push hides the bar.
    const colours = () =>
      page.evaluate(() => {
        const screen = document.querySelector('[data-testid="ThuocScreen-screen"]') as HTMLElement;
        const list = screen.querySelector('[data-testid="sample-list"]') as HTMLElement;
        return [getComputedStyle(screen.parentElement as HTMLElement).backgroundColor, getComputedStyle(list).backgroundColor];
      });
    const [dayRoom, dayList] = await colours();
    expect(dayRoom).toBe(dayList);

    // Every frame of the push, until the home is put away behind the pushed screen.
    const seen = page.evaluate(
      () =>
        new Promise<{ width: number; height: number }[]>((resolve) => {
          const element = document.querySelector('[data-testid="ThuocScreen-screen"]') as HTMLElement;
          const sizes: { width: number; height: number }[] = [];
          const started = performance.now();
          const frame = () => {
            const size = { width: element.offsetWidth, height: element.offsetHeight };
            if (size.height === 0 || performance.now() - started > 2000) return resolve(sizes);
            if (!sizes.some((s) => s.width === size.width && s.height === size.height)) sizes.push(size);
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    await samples.getByTestId('drug-row-card').first().tap();
    await page.getByTestId('detail-screen').waitFor();
    await expect(tabByLabel(page, 'Tìm Thuốc', 500)).rejects.toThrow();
    // Sized once: a stack that changed size would lay out and draw every card again.
    expect(await seen).toEqual([before]);
    const pushed = await page.getByTestId('detail-screen').boundingBox();
    expect(pushed!.y + pushed!.height).toBeCloseTo(860, 0);
    await appBack(page);
    await waitUntil(async () => (await size()).height > 0, 'the home is shown again');
    expect(await size()).toEqual(before);

    await openTab(page, 'Cài Đặt');
    await page.getByTestId('night-mode-switch').tap();
    await openTab(page, 'Tìm Thuốc');
    await waitUntil(async () => (await colours())[1] !== dayList, 'the lists are drawn by night');
    const [nightRoom, nightList] = await colours();
    expect(nightRoom).toBe(nightList);
  });
});
