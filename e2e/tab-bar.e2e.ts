import fs from 'node:fs';
import path from 'node:path';

import { e2eEnv, launchApp, tabByLabel, type AppSession } from './support';

const TAB_LABELS = ['Tìm Thuốc', 'Hóa Dược', 'Cơ Sở ', 'Cài Đặt'];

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
    const bar = await (await tabByLabel(page, 'Tìm Thuốc')).evaluate((tab) => {
      // The bar is the first ancestor as wide as the window.
      let node = tab.parentElement as HTMLElement;
      while (node.getBoundingClientRect().width < window.innerWidth - 1) node = node.parentElement as HTMLElement;
      const box = node.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom, height: box.height };
    });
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
