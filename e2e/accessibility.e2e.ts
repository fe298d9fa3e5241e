/*
 * Walks the running app through its screens and dialogs and runs axe at the stops on the way,
 * where `scan` turns serious and critical violations into findings. The first block shares one
 * page and one findings array among its tests, so their order matters: a test starts on the screen
 * the previous one left, and a late test asserts that the array is empty. Between scans it checks
 * where the keyboard focus goes and what a screen reader is told. The second block opens a session
 * of its own to check when a focused button is drawn with a ring.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  appBack,
  atRest,
  injectFault,
  openTab,
  pressBack,
  registryRequests,
  resetRegistry,
  sessionForBlock,
  textShown,
  waitUntil,
  type AppSession,
} from './support';

/*
 * Colour pairs the app's design fixes, kept as they are although they fall
 * short of 4.5:1 (listed with their ratios in the release notes). Any other
 * contrast failure, and any other serious or critical violation, fails.
 */
const FIXED_PAIRS = new Set([
  '#ffffff on #3e85b2', // title plates, number circles, "Xóa hết lịch sử"
  '#3e85b2 on #ffffff', // detail and information labels, dialog buttons
  '#e74c3c on #ffffff', // the selected tab
  '#808080 on #ffffff', // settings subtitles ("grey")
  '#808080 on #fffefd', // self-acupressure uses ("grey")
  '#ffffff on #d35400', // tip-list number circles
  '#ffffff on #dc7633', // the remedies card's gradient
  '#ffffff on #e74c3c', // the 80-acupoint card's gradient
  '#ffffff on #ec7063',
  '#ffffff on #e3342f', // the action bar's title
]);

/**
 * One failing element on one screen. `screen` is the name the caller gave the scan, so the output
 * of the final assertion tells where to look.
 */
interface Finding {
  screen: string;
  rule: string;
  detail: string;
}

/**
 * Axe's findings on the screen at rest. A packed article runs no script, not
 * even axe's: its frame is left out (`withoutFrames`) and the article is
 * scanned as a page of its own (`scanArticle`).
 */
async function scan(page: Page, screen: string, { withoutFrames = false } = {}): Promise<Finding[]> {
  // Past any slide still running, so the scan sees the screen at rest.
  await atRest(page);
  const builder = new AxeBuilder({ page });
  if (withoutFrames) builder.exclude('iframe');
  const { violations } = await builder.analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    // Moderate and minor violations are dropped here, before the colour exemption is considered.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // Axe's contrast check leaves the two colours in the data of the node's first `any` check.
      // Where a rule leaves no colours there, `pair` stays empty.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const pair = data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : '';
      // The rule and the exact pair must both match, text colour first: "#808080 on #ffffff" is
      // let through, while "#808080 on #eeeeee" would become a finding.
      if (violation.id === 'color-contrast' && FIXED_PAIRS.has(pair)) continue;
      findings.push({ screen, rule: violation.id, detail: `${node.target.join(' ')} ${pair} ${node.failureSummary ?? ''}`.slice(0, 300) });
    }
  }
  return findings;
}

/** The home's own quick search for the keyword has been answered, so what comes next meets the next request. */
async function quickSearchAnswered(keyword: string) {
  // Polls the registry's request log until a request carrying the keyword, under whatever
  // parameter name, has a status; a null status means it is still open. An answered request for
  // the same keyword from earlier in the log satisfies it too, so use a fresh keyword or reset the
  // registry first.
  await waitUntil(
    async () => (await registryRequests()).some((r) => r.query.some(([, value]) => value === keyword) && r.status !== null),
    `the quick search for ${keyword} was answered`,
  );
}

/** The article in the viewer, its text and style sheet as served, in a page of its own that axe may run in. */
async function scanArticle(page: Page, screen: string): Promise<Finding[]> {
  const address = await page.locator('[data-testid="article-view"] iframe').getAttribute('src');
  // The frame's address may be relative, so it is resolved against the viewer's page; the absolute
  // form serves both the fetch and the `<base>` below.
  const url = new URL(address!, page.url());
  const html = await (await page.request.get(url.href)).text();
  const reader = await page.context().newPage();
  try {
    // The same document, its relative style sheet resolved as in the viewer.
    await reader.setContent(html.replace('<head>', `<head><base href="${url.href}">`), { waitUntil: 'load' });
    // The `await` matters: without it `finally` would close the page while axe is still running on
    // it.
    return await scan(reader, screen);
  } finally {
    await reader.close();
  }
}

describe('accessibility', () => {
  let session: AppSession;
  let page: Page;
  // Filled by the scans of several tests and judged once near the end, so one run reports the
  // violations of all the scanned screens instead of stopping at the first.
  const findings: Finding[] = [];
  sessionForBlock({ path: '/?ads=no-fill', resetRegistry: true }, (opened) => ({ session, page } = opened));

  test('the page speaks Vietnamese', async () => {
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
  });

  test('the search tabs: homes, quick results, history, results, detail, lists, dialogs', async () => {
    findings.push(...(await scan(page, 'drug home')));
    // A locator is looked up anew at each use, so this one still works after the trips to the
    // detail and back.
    const field = page.getByLabel('Tìm kiếm theo tên thuốc...');
    await field.fill('Hapacol');
    await page.getByTestId('quick-results').waitFor();
    findings.push(...(await scan(page, 'quick results')));
    await page.getByTestId('quick-results').getByRole('button').first().tap();
    // The price heading belongs to the detail's content; waiting for it keeps the scan from
    // running on a screen that is still empty.
    await waitUntil(() => textShown(page, 'Giá bán buôn thuốc:'), 'the detail');
    findings.push(...(await scan(page, 'drug detail')));
    await appBack(page);
    // The field still holds "Hapacol" and a quick result has just been picked, so the tap brings
    // up the history, and Enter below searches for the same word.
    await field.tap();
    await page.getByTestId('history-view').waitFor();
    findings.push(...(await scan(page, 'drug history')));
    await field.press('Enter');
    await page.getByTestId('results-list').waitFor();
    findings.push(...(await scan(page, 'results list')));
    await appBack(page);

    await openTab(page, 'Hóa Dược');
    await page.getByText('Thành phần thuốc được tìm kiếm nhiều: ', { exact: true }).waitFor();
    findings.push(...(await scan(page, 'ingredient home')));
    await page.getByRole('button', { name: 'Ba kích', exact: true }).tap();
    await page.getByTestId('data_hoatchat').waitFor();
    findings.push(...(await scan(page, 'list by ingredient')));
    await appBack(page);
    await openTab(page, 'Cơ Sở ');
    await page.getByText('Cơ sở KD được tìm kiếm nhiều: ', { exact: true }).waitFor();
    findings.push(...(await scan(page, 'manufacturer home')));
  });

  test('dialogs take the focus and give it back', async () => {
    // The loose `!= null` covers both misses: `closest` gives null outside a dialog, and the
    // optional chain gives undefined when nothing is active.
    const focusInDialog = () => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null);
    await openTab(page, 'Tìm Thuốc');
    const field = page.getByLabel('Tìm kiếm theo tên thuốc...');
    await field.fill('Zentoval');
    await quickSearchAnswered('Zentoval');
    // Set only after the quick search is answered. That search asks the same path and could
    // otherwise use up one of the two drops meant for the search that Enter starts.
    await injectFault({ mode: 'drop', count: 2, path: '/services/drugbank/api/public/thuoc' });
    await field.press('Enter');
    await waitUntil(() => textShown(page, 'Kết nối mạng có vấn đề'), 'the network-error dialog');
    // The dialog's text can be on the screen before the focus has moved, so the focus is polled
    // for separately.
    await waitUntil(focusInDialog, 'the focus is in the dialog');
    findings.push(...(await scan(page, 'network-error dialog')));
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    await waitUntil(async () => !(await textShown(page, 'Kết nối mạng có vấn đề')), 'the dialog is gone');
    await appBack(page);

    // Starts the next search from a clean registry, so that nothing of the drop fault can turn "no
    // results" into another network error.
    await resetRegistry();
    await field.fill('Xylquonaz');
    await quickSearchAnswered('Xylquonaz');
    await field.press('Enter');
    await waitUntil(() => textShown(page, 'Không tìm thấy kết quả nào!'), 'the web-search offer');
    await waitUntil(focusInDialog, 'the focus is in the offer');
    findings.push(...(await scan(page, 'web-search offer')));
    // The home's search field has a "Hủy" button as well; the dialog's comes last in the document.
    await page.getByRole('button', { name: 'Hủy', exact: true }).last().tap();
    // The results screen takes its back handler with it once it has slid away.
    await waitUntil(async () => (await page.getByTestId('results-screen').count()) === 0, 'the results have slid away');

    // The exit question takes the focus from the field and gives it back when it goes.
    await field.focus();
    await pressBack(page);
    await waitUntil(() => textShown(page, 'Bạn muốn thoát ứng dụng không?'), 'the exit question');
    await waitUntil(focusInDialog, 'the focus is in the question');
    findings.push(...(await scan(page, 'exit confirmation')));
    // Enter presses whichever button holds the focus, so this also shows that the focused button
    // is the one that keeps the app open.
    await page.keyboard.press('Enter');
    await waitUntil(async () => !(await textShown(page, 'Bạn muốn thoát ứng dụng không?')), 'the question is gone');
    await waitUntil(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Tìm kiếm theo tên thuốc...'), 'the focus is back on the field');
  });

  test('the keyboard reaches only the screen in front, never the card below it or another tab', async () => {
    // Settings is visited first so that a second tab's screen exists behind the drug tab; the
    // detail opened below then also has the home card under it.
    await openTab(page, 'Cài Đặt');
    await openTab(page, 'Tìm Thuốc');
    await page.getByLabel('Tìm kiếm theo tên thuốc...').fill('Zentoval');
    await quickSearchAnswered('Zentoval');
    await page.getByTestId('quick-results').getByRole('button').first().tap();
    await waitUntil(() => textShown(page, 'Giá bán buôn thuốc:'), 'the detail');
    await atRest(page);
    const reachedBehind: string[] = [];
    // Thirty presses take the focus well past the first few controls, giving it the chance to
    // stray into a hidden screen.
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      // Screens that are not in front sit under `aria-hidden="true"`. A focused element inside one
      // is reported by its label, or by its tag name if it has none.
      const behind = await page.evaluate(() => {
        const active = document.activeElement;
        return active?.closest('[aria-hidden="true"]') ? (active.getAttribute('aria-label') ?? active.tagName) : null;
      });
      if (behind) reachedBehind.push(behind);
    }
    // Comparing the list rather than a count makes a failure name the elements that were reached.
    expect(reachedBehind).toEqual([]);
    await appBack(page);
  });

  test('the loading box is announced', async () => {
    // The 1.5 s delay keeps the box on the screen long enough to read its attributes.
    await injectFault({ mode: 'delay', delayMs: 1500, path: '/services/drugbank/api/public/thuoc' });
    await page.getByLabel('Tìm kiếm theo tên thuốc...').fill('Para');
    await page.getByTestId('loading-box').waitFor();
    const box = page.getByTestId('loading-box');
    expect(await box.getAttribute('aria-label')).toBe('Đang tải');
    // "polite" lets a screen reader finish what it is saying before it announces the box.
    expect(await box.getAttribute('aria-live')).toBe('polite');
    await resetRegistry();
  });

  test('the settings tab: settings by day and night, hub, tip lists, article, information', async () => {
    await openTab(page, 'Cài Đặt');
    await page.getByTestId('more-screen').waitFor();
    findings.push(...(await scan(page, 'settings (day)')));
    // The switch keeps its state while the test moves on, so the hub, the lists and the article
    // are scanned in night mode until it is tapped again below.
    await page.getByTestId('night-mode-switch').tap();
    findings.push(...(await scan(page, 'settings (night)')));
    await page.getByRole('button', { name: /^Mẹo vặt y học/ }).tap();
    await page.getByTestId('tips-hub').waitFor();
    findings.push(...(await scan(page, 'tips hub')));
    // Each pair is the card's label on the hub and the test id of the list it opens.
    for (const [card, list] of [
      ['Các Mẹo Trị Bệnh Hằng Ngày', 'MeoHangNgayScreen'],
      ['Tự Bấm Huyệt Chữa Bệnh', 'MeoBamHuyetScreen'],
      ['80 Huyệt Thường Dùng Trong Đông Y', 'Meo80HuyetScreen'],
    ]) {
      await page.getByRole('button', { name: card }).tap();
      await page.getByTestId(list!).waitFor();
      findings.push(...(await scan(page, `tip list ${list}`)));
      // Back to the hub, where the next card is.
      await appBack(page);
    }
    await page.getByRole('button', { name: 'Các Mẹo Trị Bệnh Hằng Ngày' }).tap();
    await page.getByRole('button', { name: 'Mẹo chữa ho', exact: true }).tap();
    // The iframe element exists before its document has loaded; the heading inside shows that the
    // article is there.
    await page.frameLocator('[data-testid="article-view"] iframe').locator('h1').waitFor();
    findings.push(...(await scan(page, 'article viewer', { withoutFrames: true })));
    findings.push(...(await scanArticle(page, 'article')));
    // Three steps back: from the article to its list, to the hub, and to the settings, where the
    // switch is.
    await appBack(page);
    await appBack(page);
    await appBack(page);
    await page.getByTestId('night-mode-switch').tap();
    await page.getByRole('button', { name: /^Thông tin về ứng dụng/ }).tap();
    await page.getByTestId('app-info-screen').waitFor();
    findings.push(...(await scan(page, 'app information')));
  });

  // Has to stay after the scanning tests, since it judges only what they have collected so far.
  test('no screen has a serious or critical violation but the colours the design fixes', () => {
    expect(findings).toEqual([]);
  });

  test('raises no console errors but the dropped request', () => {
    // The dropped requests of the dialog test make the browser log these two kinds of message;
    // anything else still fails.
    expect(session.consoleErrors.unexpected([/Failed to load resource/, /net::ERR_/])).toEqual([]);
  });
});

// Runs in a fresh session because the ring depends on the kind of input used last, which the tests
// above would leave in an unknown state.
describe('focus rings', () => {
  let session: AppSession;
  let page: Page;
  sessionForBlock({ path: '/?ads=no-fill' }, (opened) => ({ session, page } = opened));

  /** The focused element's name and whether a ring is drawn round it. */
  const focused = () =>
    page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      // The ring is taken to be the CSS outline, so a style of "none" counts as no ring. An
      // element without a label goes by its text.
      return { name: active?.getAttribute('aria-label') ?? active?.textContent ?? '', ring: !!active && getComputedStyle(active).outlineStyle !== 'none' };
    });

  test('a dialog opened by the keyboard\'s Enter focuses its first button without a ring; Tab brings the ring', async () => {
    const field = page.getByLabel('Tìm kiếm theo tên thuốc...');
    await field.tap();
    // Typing through the keyboard makes it the last input used, the case in which browsers
    // normally draw a ring even on focus moved by script.
    await page.keyboard.type('Xylquonaz');
    await page.keyboard.press('Enter');
    await waitUntil(() => textShown(page, 'Không tìm thấy kết quả nào!'), 'the web-search offer');
    await waitUntil(async () => (await focused()).name === 'Hủy', 'focus on "Hủy"');
    expect(await focused()).toEqual({ name: 'Hủy', ring: false });

    // From "Hủy", the dialog's first button, Tab moves on to "Có".
    await page.keyboard.press('Tab');
    expect(await focused()).toEqual({ name: 'Có', ring: true });

    // A touch ends it again.
    await page.getByRole('button', { name: 'Hủy' }).last().tap();
    await waitUntil(() => page.getByLabel('Tìm kiếm theo tên thuốc...').isVisible(), 'back on the home');
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});
