/*
 * Checks the frame around the app's screens: the tab bar, and how quickly the first pushed screen
 * appears. The first block launches one session and taps through the tabs in order, reading the
 * selection of all four after a tap. The second block starts a session of its own, because it
 * needs an app in which no screen has been pushed yet.
 */
import { isSelected, launchApp, sessionForBlock, tabByLabel, waitUntil, type AppSession } from './support';

// In tab bar order; the third label really ends with a blank.
const TAB_LABELS = ['Tìm Thuốc', 'Hóa Dược', 'Cơ Sở ', 'Cài Đặt'] as const;

/**
 * Returns the labels in tab bar order, so callers can compare the whole list and notice a second
 * selected tab.
 */
async function selectedLabels(session: AppSession): Promise<string[]> {
  const selected: string[] = [];
  for (const label of TAB_LABELS) {
    if (await isSelected(await tabByLabel(session.page, label))) selected.push(label);
  }
  return selected;
}

describe('app shell', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp();
  });

  afterAll(async () => {
    // `session` is still unset if the launch failed; the optional call then leaves the launch
    // error as the one reported.
    await session?.close();
  });

  test('opens on the drug tab with all four tabs labelled', async () => {
    for (const label of TAB_LABELS) {
      const tab = await tabByLabel(session.page, label);
      expect(await tab.isVisible()).toBe(true);
      expect(await session.page.getByText(label.trim(), { exact: true }).first().isVisible()).toBe(true);
    }
    expect(await selectedLabels(session)).toEqual(['Tìm Thuốc']);
  });

  // Each step starts from the previous tab, so every tab is both entered and left.
  test.each([...TAB_LABELS.slice(1), TAB_LABELS[0]])('tapping "%s" selects that tab only', async (label) => {
    const tab = await tabByLabel(session.page, label);
    await tab.tap();
    // Two selected tabs would give "Tìm Thuốc|Hóa Dược", which equals no single label, so the wait
    // ends only with exactly this one selected.
    await waitUntil(async () => (await selectedLabels(session)).join('|') === label, `only "${label}" is selected`);
    expect(await tab.isVisible()).toBe(true);
  });

  test('raises no console errors, uncaught exceptions or off-machine requests', () => {
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});

describe('the first pushed screen', () => {
  // Kept as an object and read inside the test, because the session is opened only when the block
  // runs.
  const app = sessionForBlock();

  test('comes in with its content while it slides: its code was fetched once the home was up, before the tap', async () => {
    const { page, session } = app;
    // The browser's resource timing lists the scripts already fetched; the pattern allows for
    // whatever follows the hyphen in the script's file name.
    const pushedCode = () => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/ThuocChiTietScreen-[^/]*\.js$/.test(entry.name)));
    await waitUntil(pushedCode, "the pushed screens' code is fetched while the home is idle");

    await page.getByRole('button', { name: /^Hapacol 250/ }).first().tap();
    const detail = page.getByTestId('detail-screen');
    await detail.waitFor();
    // Still sliding, and already drawn.
    const midway = await detail.boundingBox();
    // An `x` above 5 means the screen has not yet reached the left edge.
    expect(midway?.x).toBeGreaterThan(5);
    expect(await page.getByText('Thuốc Hapacol 250', { exact: true }).isVisible()).toBe(true);
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});
