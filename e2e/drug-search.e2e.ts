/*
 * Follows one user's search for a drug against the local registry: typing, quick result, detail,
 * PDF insert, back, history, and clearing the history. The tests share one page and run in order,
 * each relying on the field's text, the history and the screen left by the one before. What the
 * app asked for is checked through the registry's request log, which is emptied after the launch
 * and again before the test of the non-ASCII number. The helpers at the top find a suitable
 * record, poll for texts and tell a drawn PDF page from a blank one.
 */
import type { Page } from 'playwright-core';

import type { DrugRecord } from '../src/registry/types';
import {
  appBack,
  clearRegistryLog,
  DRUG_FIELD,
  DRUGS,
  e2eEnv,
  injectFault,
  launchApp,
  PHONE_VIEWPORT,
  PRICES,
  registryRequests,
  resetRegistry,
  tabByLabel,
  waitUntil,
  type AppSession,
} from './support';

/**
 * These two headings tell the states of the home apart: the samples, and the recent searches.
 */
const SAMPLE_TITLE = 'Thuốc được tìm kiếm nhiều: ';
const HISTORY_TITLE = 'Những thuốc tìm kiếm gần đây: ';


/** A record of the local registry whose registration number holds a letter outside ASCII ("QLĐB-…"), and that has price declarations. */
async function pricedRecordWithNonAsciiNumber(): Promise<DrugRecord> {
  const { registryUrl } = e2eEnv();
  // Reads at most 30 pages of 2000 records, 60,000 in all, and stops early at the first empty
  // page.
  for (let from = 0; from < 30; from += 1) {
    const records = (await (await fetch(`${registryUrl}${DRUGS}?size=2000&page=${from}`)).json()) as DrugRecord[];
    if (records.length === 0) break;
    for (const record of records) {
      if (typeof record.soDangKy !== 'string' || !/[^\x00-\x7f]/.test(record.soDangKy)) continue;
      // One declaration is enough to know that the detail will have a price to show, hence
      // `size=1`.
      const declarations = (await (await fetch(`${registryUrl}${PRICES}?sdk=${encodeURIComponent(record.soDangKy)}&size=1`)).json()) as unknown[];
      if (declarations.length > 0) return record;
    }
  }
  // Throws instead of returning nothing, so the test fails with the reason rather than passing
  // without having checked anything.
  throw new Error('The local registry has no record with a non-ASCII registration number and price declarations');
}

/**
 * Lets a drug name stand literally in a pattern: "A (B)" becomes "A \(B\)", where bare brackets
 * would form a group and not match.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Answers at once without waiting, and `first()` avoids an error when the text occurs twice. Use
 * `waitForText` where the screen may still be changing.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().isVisible();

async function waitForText(page: Page, text: string, shown = true) {
  await waitUntil(async () => (await visible(page, text)) === shown, `"${text}" is ${shown ? 'shown' : 'gone'}`);
}

/** Whether the page's first PDF canvas holds anything but blank paper. */
function pdfPageDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-page-number="1"]');
    const context = canvas?.getContext('2d');
    // `getImageData` throws on a width of zero, so a canvas not yet sized counts as not drawn.
    if (!canvas || !context || canvas.width === 0) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    // Four bytes make one pixel: red, green, blue, alpha. An untouched canvas is transparent
    // black, so red alone would count it as ink; the alpha test rules that out.
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) inked += 1;
    return inked > 100;
  });
}

describe('finding a drug by name', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await launchApp();
    page = session.page;
    // Drops the requests of the launch, so the next test sees only what typing causes.
    await clearRegistryLog();
  });

  afterAll(async () => {
    await session?.close();
  });

  test('typing shows the quick results of one request for the whole word', async () => {
    await waitForText(page, SAMPLE_TITLE);
    // Seven letters 40 ms apart: a search for each letter would show up as extra entries in the
    // list compared below.
    await page.getByLabel(DRUG_FIELD).pressSequentially('Hapacol', { delay: 40 });
    await waitForText(page, SAMPLE_TITLE, false);
    expect(await page.getByRole('button', { name: 'Hapacol 250' }).isVisible()).toBe(true);
    const searches = (await registryRequests()).filter((r) => r.path.endsWith('/thuoc'));
    expect(searches.map((r) => r.query)).toEqual([
      [
        ['size', '12'],
        ['tenThuoc', 'Hapacol'],
      ],
    ]);
  });

  test('a quick result opens its detail with the title, the record and the price, sliding in from the right', async () => {
    await page.getByRole('button', { name: 'Hapacol 250' }).tap();
    // Half-way through the 500 ms slide the detail's title bar is still on its way in.
    await page.waitForTimeout(250);
    // The left edge must lie strictly between the two ends: at 0 the slide would be over, at the
    // full width it would not have begun.
    const midway = await page.getByTestId('detail-screen').boundingBox();
    expect(midway?.x).toBeGreaterThan(5);
    expect(midway?.x).toBeLessThan(PHONE_VIEWPORT.width - 5);
    await waitUntil(async () => (await page.getByTestId('detail-screen').boundingBox())?.x === 0, 'the detail has slid in');
    await waitForText(page, 'Thuốc Hapacol 250');
    await waitForText(page, 'Giá bán buôn thuốc:');
    expect(await visible(page, ': Paracetamol ')).toBe(true);
    // The tab bar hides while a second screen is on the stack.
    expect(await page.getByRole('button', { name: 'Tìm Thuốc' }).isVisible()).toBe(false);
    const priceRequest = (await registryRequests()).find((r) => r.path.endsWith('/gia-ke-khai'));
    expect(priceRequest?.query).toEqual([
      ['sdk', 'VD-20558-14'],
      ['size', '10000'],
    ]);
  });

  test('the insert opens as a rendered PDF', async () => {
    // This test needs the detail left open by the previous one.
    await page.getByRole('button', { name: 'Xem hình thuốc & HDSD' }).click();
    await waitUntil(() => pdfPageDrawn(page), 'the first PDF page is drawn', { timeout: 30000 });
    expect((await registryRequests()).some((r) => r.path.startsWith('/files/'))).toBe(true);
  });

  test("the browser's back button steps back to the detail and then to the home", async () => {
    await appBack(page);
    await waitForText(page, 'Giá bán buôn thuốc:');
    await appBack(page);
    await waitUntil(async () => (await tabByLabel(page, 'Tìm Thuốc')).isVisible(), 'the tab bar is back');
    expect(await page.getByLabel(DRUG_FIELD).inputValue()).toBe('Hapacol');
  });

  test('a tap into the filled field shows the pick in the recent searches and stays on the home', async () => {
    expect(await page.getByLabel(DRUG_FIELD).inputValue()).toBe('Hapacol');
    await page.getByLabel(DRUG_FIELD).tap();
    await waitForText(page, HISTORY_TITLE);
    expect(await page.getByRole('button', { name: 'Hapacol 250' }).isVisible()).toBe(true);
    // Still the home: the tab bar shows and nothing was asked of the paged search.
    await page.waitForTimeout(700);
    expect(await (await tabByLabel(page, 'Tìm Thuốc')).isVisible()).toBe(true);
    // A `page` parameter marks the paged search. The log has not been emptied since the launch, so
    // this covers the tests above as well.
    expect((await registryRequests()).some((r) => r.query.some(([key]) => key === 'page'))).toBe(false);
  });

  test('the history is still there after a reload', async () => {
    await page.reload();
    await waitForText(page, SAMPLE_TITLE);
    await page.getByLabel(DRUG_FIELD).focus();
    await waitForText(page, HISTORY_TITLE);
  });

  test('"Xóa hết lịch sử" empties it for good', async () => {
    await page.getByRole('button', { name: 'Xóa hết lịch sử' }).click();
    await waitForText(page, HISTORY_TITLE, false);
    // Leaving the field and entering it again is what would bring the history back if it were only
    // hidden.
    await page.getByLabel(DRUG_FIELD).blur();
    await page.getByLabel(DRUG_FIELD).focus();
    await page.waitForTimeout(300);
    expect(await visible(page, HISTORY_TITLE)).toBe(false);
    // An empty local storage shows that the entries are gone from the device too, not just from
    // the screen.
    expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  });

  test('a registration number with a letter outside ASCII reaches the price request encoded once, and its prices show', async () => {
    const record = await pricedRecordWithNonAsciiNumber();
    const sdk = String(record.soDangKy);
    // Empties the log as well; otherwise the lookup below would find the price request for Hapacol
    // 250 first.
    await resetRegistry();
    // The quick search answers with that record alone; the price request goes to the registry as it is.
    await injectFault({ mode: 'body', body: JSON.stringify([record]), path: DRUGS });
    await page.getByLabel(DRUG_FIELD).fill(String(record.tenThuoc));
    // Anchored only at the start, because the button's name may go on after the drug's name.
    await page.getByTestId('quick-results').getByRole('button', { name: new RegExp(`^${escapeRegExp(String(record.tenThuoc).trim())}`) }).first().tap();
    // Reads the log afresh at each call, since the entry's status changes once the answer is sent.
    const priceRequest = async () => (await registryRequests()).find((r) => r.path === PRICES);
    await waitUntil(async () => (await priceRequest())?.status === 200, 'the price request was answered');
    // The raw query shows the encoding itself: "Đ" has to arrive as %C4%90, while encoding it
    // twice would give %25C4%2590. The decoded pairs are compared next.
    expect((await priceRequest())?.rawQuery).toBe(`sdk=${encodeURIComponent(sdk)}&size=10000`);
    expect((await priceRequest())?.query).toEqual([
      ['sdk', sdk],
      ['size', '10000'],
    ]);
    await waitForText(page, 'Giá bán buôn thuốc:');
    await appBack(page);
  });

  test('the samples and the quick results each start at the top, however far the other list was scrolled', async () => {
    await page.reload();
    await waitForText(page, SAMPLE_TITLE);
    const scrollDown = async (testId: string) => {
      const list = page.getByTestId(testId);
      await list.evaluate((node) => {
        // The browser limits this to the furthest scroll position. The wait for more than 100 then
        // proves that the list was long enough to scroll, without which a later 0 would mean
        // nothing.
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
      await waitUntil(async () => (await list.evaluate((node) => node.scrollTop)) > 100, `${testId} is scrolled down`);
    };
    const scrollTop = (testId: string) => page.getByTestId(testId).evaluate((node) => node.scrollTop);
    await scrollDown('sample-list');
    // A name with a full page of quick results, taller than the screen.
    await page.getByLabel(DRUG_FIELD).fill('Vitamin');
    await page.getByTestId('quick-results').waitFor();
    expect(await scrollTop('quick-results')).toBe(0);
    await scrollDown('quick-results');
    // Clears the field, which swaps the quick results for the samples again.
    await page.getByRole('button', { name: 'Hủy', exact: true }).click();
    await page.getByTestId('sample-list').waitFor();
    expect(await scrollTop('sample-list')).toBe(0);
    expect(await page.getByText(SAMPLE_TITLE, { exact: true }).isVisible()).toBe(true);
  });

  test('raises no console errors, uncaught exceptions or off-machine requests', () => {
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});
