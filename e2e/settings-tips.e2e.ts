import type { FrameLocator, Page } from 'playwright-core';

import {
  appBack,
  ARTICLE_SCRIPT_BLOCKED,
  leaveScreen,
  openTab,
  saveScreen,
  sessionForBlock,
  textShown,
  waitUntil,
  type AppSession,
} from './support';

/** The background of the element with this test id on the screen on top (the last one drawn). */
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).last().evaluate((node) => getComputedStyle(node).backgroundColor);

/** The article's own text, read from inside its frame. */
function article(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="article-view"] iframe');
}

describe('the settings tab and the health tips', () => {
  let session: AppSession;
  let page: Page;
  // No interstitials here: they are the results list's journey.
  sessionForBlock({ path: '/?ads=no-fill' }, (opened) => ({ session, page } = opened));

  /** Opens the tips hub from the settings and returns its background, then goes back. */
  async function tipsHubBackground(name: string): Promise<string> {
    await page.getByRole('button', { name: 'Mẹo vặt y học' }).tap();
    await page.getByTestId('tips-hub').waitFor();
    await saveScreen(page, name);
    const background = await backgroundOf(page, 'tips-hub');
    await appBack(page);
    return background;
  }

  test('"Chế độ xem ban đêm" turns the settings screen, the tips hub and the drug home dark', async () => {
    await openTab(page, 'Cài Đặt');
    await waitUntil(() => textShown(page, 'Thông tin về ứng dụng'), 'the settings cards');
    await saveScreen(page, 'settings-day');
    expect(await backgroundOf(page, 'more-screen')).toBe('rgb(242, 242, 244)');
    expect(await tipsHubBackground('tips-hub-day')).toBe('rgb(228, 228, 228)');
    await page.getByTestId('night-mode-switch').tap();
    await waitUntil(async () => (await backgroundOf(page, 'more-screen')) === 'rgb(0, 0, 0)', 'the settings screen is dark');
    // Track then knob: red with a white knob when on, as off it is grey with a white one.
    const switchColours = () =>
      page.getByTestId('night-mode-switch').evaluate((root) => [...root.children].slice(0, 2).map((part) => getComputedStyle(part).backgroundColor));
    const onColours = ['rgb(255, 0, 0)', 'rgb(255, 255, 255)'];
    await waitUntil(async () => JSON.stringify(await switchColours()) === JSON.stringify(onColours), 'the switch is done moving');
    expect(await switchColours()).toEqual(onColours);
    await saveScreen(page, 'settings-night');
    expect(await tipsHubBackground('tips-hub-night')).toBe('rgb(0, 0, 0)');

    await openTab(page, 'Tìm Thuốc');
    expect(await backgroundOf(page, 'search-header')).toBe('rgb(0, 0, 0)');
    expect(await backgroundOf(page, 'ThuocScreen-screen')).toBe('rgb(202, 202, 202)');
    await saveScreen(page, 'drug-home-night');
    const field = page.getByLabel('Tìm kiếm theo tên thuốc...');
    await field.fill('Zentoval');
    await field.press('Enter');
    await page.getByTestId('results-list').waitFor();
    expect(await backgroundOf(page, 'results-list')).toBe('rgb(0, 0, 0)');
    await saveScreen(page, 'results-list-night');
    await appBack(page);
    await openTab(page, 'Cài Đặt');
  });

  test('the tips hub, a list of each kind, and two articles read in full, back out to the hub', async () => {
    await page.getByRole('button', { name: 'Mẹo vặt y học' }).tap();
    await waitUntil(() => textShown(page, 'Các Mẹo Trong Y Học'), 'the hub');

    await page.getByRole('button', { name: 'Các Mẹo Trị Bệnh Hằng Ngày' }).tap();
    await waitUntil(() => textShown(page, 'Mẹo chữa các bệnh hằng ngày'), 'the everyday remedies');
    await saveScreen(page, 'tips-list-everyday');
    await page.getByRole('button', { name: 'Mẹo chữa bệnh mất ngủ' }).tap();
    await article(page).getByRole('heading', { level: 1 }).waitFor();
    expect(await article(page).getByRole('heading', { level: 1 }).textContent()).toContain('mất ngủ');
    expect(await article(page).locator('aside.note').textContent()).toMatch(/bác sĩ/);
    // The title bar keeps its day colours at night.
    expect(await backgroundOf(page, 'action-bar')).toBe('rgb(227, 52, 47)');
    await saveScreen(page, 'article-everyday');

    // A link that would lead off the app opens nothing inside the view.
    const before = await article(page).locator('h1').textContent();
    await article(page).locator('body').evaluate((body) => {
      const link = body.ownerDocument.createElement('a');
      link.href = 'http://example.com/elsewhere';
      link.textContent = 'elsewhere';
      link.id = 'off-app';
      body.appendChild(link);
    });
    await article(page).locator('#off-app').click();
    await page.waitForTimeout(500);
    expect(await article(page).locator('h1').textContent()).toBe(before);

    await appBack(page);
    await waitUntil(() => textShown(page, 'Mẹo chữa các bệnh hằng ngày'), 'back on the list');
    await appBack(page);
    await waitUntil(() => textShown(page, 'Các Mẹo Trong Y Học'), 'back on the hub');

    await page.getByRole('button', { name: 'Tự Bấm Huyệt Chữa Bệnh' }).tap();
    await waitUntil(() => textShown(page, 'Huyệt Hợp Cốc'), 'the self-acupressure list');
    await saveScreen(page, 'tips-list-acupressure');
    await page.getByRole('button', { name: /^Huyệt Hợp Cốc/ }).tap();
    await article(page).getByRole('heading', { level: 1 }).waitFor();
    expect(await textShown(page, 'Huyệt Hợp Cốc')).toBe(true);
    await saveScreen(page, 'article-acupressure');
    await leaveScreen(page, () => page.getByRole('button', { name: 'Quay lại' }).last().tap());
    await waitUntil(() => textShown(page, 'Tự Bấm Huyệt Chữa Bệnh'), 'back on the list');
    await appBack(page);

    await waitUntil(() => textShown(page, 'Các Mẹo Trong Y Học'), 'back on the hub');
    await page.getByRole('button', { name: '80 Huyệt Thường Dùng Trong Đông Y' }).tap();
    await waitUntil(() => textShown(page, 'Lời nói đầu'), 'the 80-acupoint sections');
    await saveScreen(page, 'tips-list-80');
    await appBack(page);
    await waitUntil(() => textShown(page, 'Các Mẹo Trong Y Học'), 'back on the hub');
    await appBack(page);
    await waitUntil(() => textShown(page, 'Thông tin về ứng dụng'), 'back on the settings');
  });

  test('"Thông tin về ứng dụng" plays its animation and shows the version', async () => {
    await page.getByTestId('night-mode-switch').tap();
    await page.getByRole('button', { name: 'Thông tin về ứng dụng' }).tap();
    await waitUntil(() => textShown(page, ': 8.3.1'), 'the version');
    const animation = page.getByTestId('app-animation').locator('canvas');
    await animation.waitFor();
    const frame = () => animation.screenshot();
    await page.waitForTimeout(400);
    const first = await frame();
    await page.waitForTimeout(350);
    const later = await frame();
    expect(first.equals(later)).toBe(false);
    await saveScreen(page, 'app-info');
    await appBack(page);
    await waitUntil(() => textShown(page, 'Đánh giá ứng dụng'), 'back on the settings');
  });

  test('"Đánh giá ứng dụng" changes nothing in a browser, which has no app store', async () => {
    await page.getByRole('link', { name: 'Đánh giá ứng dụng' }).tap();
    await page.waitForTimeout(300);
    expect(session.context.pages()).toHaveLength(1);
    expect(await textShown(page, 'Đánh giá ứng dụng')).toBe(true);
  });

  test('raises no console errors, uncaught exceptions or off-machine requests', () => {
    expect(session.consoleErrors.unexpected([ARTICLE_SCRIPT_BLOCKED])).toEqual([]);
  });
});

describe('the slides of the settings tab', () => {
  let session: AppSession;
  let page: Page;
  sessionForBlock({ path: '/?ads=no-fill' }, (opened) => ({ session, page } = opened));

  const stopClocks = () => session.debugLog.lines.filter((line) => line === 'stop clock').length;

  test('the settings screen slides its four cards in once, and the hub its pictures once at each visit', async () => {
    session.debugLog.clear();
    await openTab(page, 'Cài Đặt');
    await waitUntil(() => stopClocks() >= 4, 'the four cards have slid in');
    for (const visit of [1, 2]) {
      await page.getByRole('button', { name: 'Mẹo vặt y học' }).tap();
      await page.getByTestId('tips-hub').waitFor();
      await waitUntil(() => stopClocks() >= 4 + visit, `the pictures have slid at visit ${visit}`);
      await appBack(page);
    }
    // A slide started by a draw React threw away would have ended by now: it starts before the one shown.
    await waitUntil(() => textShown(page, 'Thông tin về ứng dụng'), 'back on the settings');
    expect(stopClocks()).toBe(6);
  });
});
