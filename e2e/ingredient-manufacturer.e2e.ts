/*
 * Drives the ingredient and manufacturer tabs next to the drug tab, in one app session launched
 * for the whole block. The tests depend on their order: the first leaves a keyword and a history
 * entry on the drug tab, the next ones add an ingredient and a company, and the history test needs
 * all three before it clears them. Screens are recognised by the title on top, while paging is
 * checked against the registry's request log. The last test judges the console output gathered by
 * all the others.
 */
import type { Page } from 'playwright-core';

import {
  appBack,
  DRUGS,
  launchApp,
  openTab,
  registryRequests,
  resetRegistry,
  saveScreen,
  scrollToEnd,
  textShown,
  waitForDrugHome,
  waitUntil,
  type AppSession,
} from './support';

const DRUG_FIELD = 'Tìm kiếm theo tên thuốc...';
const INGREDIENT_FIELD = 'Tìm kiếm theo thành phần thuốc...';
const COMPANY_FIELD = 'Tìm kiếm thuốc theo CSSX...';

/**
 * Also tells how deep the app is, as the drug detail hides the tab bar.
 */
const tabBarShown = (page: Page) => page.getByRole('tab', { name: 'Tìm Thuốc' }).isVisible();

/** Back until the tab's home is on top again. */
async function backToHome(page: Page, field: string) {
  // Stops as soon as field and tab bar are both visible, so it presses nothing when already home
  // and at most four times otherwise. The wait afterwards lets the last transition settle and
  // fails if home was not reached.
  for (let i = 0; i < 4 && !((await page.getByLabel(field).isVisible()) && (await tabBarShown(page))); i += 1) {
    await appBack(page);
  }
  await waitUntil(async () => (await page.getByLabel(field).isVisible()) && tabBarShown(page), 'the tab home');
}

/** The title bar's text of the screen on top. */
async function titleOnTop(page: Page): Promise<string> {
  // Screens lower in the stack can stay in the DOM; elements inside a display:none parent have no
  // offsetParent and are dropped. The last heading left is taken as the top one, or an empty
  // string if there is none.
  return page
    .getByRole('heading')
    .evaluateAll((nodes) => nodes.filter((n) => (n as HTMLElement).offsetParent !== null).map((n) => n.textContent ?? '').at(-1) ?? '');
}

describe('the ingredient and manufacturer tabs', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    await resetRegistry();
    session = await launchApp();
    page = session.page;
    await waitForDrugHome(page);
  });
  afterAll(async () => {
    // The session is undefined when the launch itself failed.
    await session?.close();
  });

  test('the drug tab keeps its own search while the others are used', async () => {
    // The keyword stays in the field on purpose; the next test comes back to look for it.
    await page.getByLabel(DRUG_FIELD).fill('Hapacol');
    const quick = page.getByTestId('quick-results').getByRole('button', { name: /Hapacol 250/ }).first();
    await quick.waitFor();
    // A pick for the drug tab's history.
    await quick.tap();
    await waitUntil(() => textShown(page, 'Thuốc Hapacol 250'), 'the detail');
    await backToHome(page, DRUG_FIELD);
  });

  test('"Hóa Dược": a quick result opens every drug of that ingredient, paged to the end, and a drug opens on this tab', async () => {
    await openTab(page, 'Hóa Dược');
    await saveScreen(page, 'ingredient-home');
    await page.getByLabel(INGREDIENT_FIELD).fill('Tolvaptan');
    const row = page.getByTestId('quick-results').getByRole('button').first();
    await row.waitFor();
    // The label holds the full ingredient text, which the title and the query must repeat exactly,
    // so it is read from the row rather than assumed to equal the typed word.
    const ingredient = (await row.getAttribute('aria-label')) ?? '';
    expect(ingredient).toMatch(/Tolvaptan/i);
    // Empties the request log after the typing, so the first paged request found below is the
    // list's own.
    await resetRegistry();
    await row.tap();
    await waitUntil(async () => (await titleOnTop(page)) === `Những thuốc có chứa ${ingredient}`, 'the list by ingredient');
    await waitUntil(async () => (await page.getByTestId('data_hoatchat').getByRole('button').count()) > 0, 'its rows');
    // Each try scrolls again. The end counts as reached once two or more page requests are logged,
    // the latest was answered with 200 and the footer is gone, so the ingredient must have more
    // than one page of drugs.
    await waitUntil(async () => {
      await scrollToEnd(page, 'data_hoatchat');
      const paged = (await registryRequests()).filter((r) => r.path === DRUGS && r.query[0]?.[0] === 'page');
      return paged.length >= 2 && paged.at(-1)?.status === 200 && !(await page.getByTestId('list-footer').isVisible());
    }, 'paging reaches the end');
    const paged = (await registryRequests()).filter((r) => r.path === DRUGS && r.query[0]?.[0] === 'page');
    // Comparing pairs in an array also fixes the order of the parameters: page 0, twelve per page,
    // sorted by name ascending.
    expect(paged[0]?.query).toEqual([['page', '0'], ['size', '12'], ['hoatChat', ingredient], ['sort', 'tenThuoc,asc']]);
    await saveScreen(page, 'ingredient-list');

    await page.getByTestId('data_hoatchat').getByRole('button').first().tap();
    await waitUntil(async () => (await titleOnTop(page)).startsWith('Thuốc '), 'the drug detail');
    expect(await tabBarShown(page)).toBe(false);
    await backToHome(page, INGREDIENT_FIELD);

    await openTab(page, 'Tìm Thuốc');
    // Keyword and quick results must both have survived the work on the other tab.
    expect(await page.getByLabel(DRUG_FIELD).inputValue()).toBe('Hapacol');
    expect(await page.getByRole('button', { name: /Hapacol 250/ }).first().isVisible()).toBe(true);
  });

  test('"Cơ Sở ": a sample company opens the list of its drugs', async () => {
    await openTab(page, 'Cơ Sở ');
    await saveScreen(page, 'manufacturer-home');
    await page.getByRole('button', { name: 'Công ty cổ phần Dược Hậu Giang' }).first().tap();
    await waitUntil(async () => (await titleOnTop(page)) === 'Danh sách thuốc của Công ty cổ phần Dược Hậu Giang', 'the list by manufacturer');
    await waitUntil(async () => (await page.getByTestId('data_cty').getByRole('button').count()) > 0, 'its rows');
    await saveScreen(page, 'manufacturer-list');
    await backToHome(page, COMPANY_FIELD);
  });

  test('"Cơ Sở ": a history entry opens the list with that entry’s company in the title', async () => {
    await page.getByLabel(COMPANY_FIELD).fill('Korvenna');
    const row = page.getByTestId('quick-results').getByRole('button').first();
    await row.waitFor();
    // Kept for the history step below, where the same company must appear as the entry and in the
    // title.
    const company = (await row.getAttribute('aria-label')) ?? '';
    await row.tap();
    await waitUntil(async () => (await titleOnTop(page)) === `Danh sách thuốc của ${company}`, 'the picked company’s list');
    await backToHome(page, COMPANY_FIELD);

    await page.getByLabel(COMPANY_FIELD).tap();
    await waitUntil(() => textShown(page, 'Cơ sở sản xuất thuốc tìm kiếm gần đây:'), 'the manufacturer history');
    await saveScreen(page, 'manufacturer-history');
    await page.getByTestId('history-view').getByRole('button', { name: company }).tap();
    await waitUntil(async () => (await titleOnTop(page)) === `Danh sách thuốc của ${company}`, 'the entry’s list');
    await backToHome(page, COMPANY_FIELD);
  });

  test('each tab shows its own history, and "Xóa hết lịch sử" in one empties all three', async () => {
    const histories: [string, string, string][] = [
      ['Tìm Thuốc', DRUG_FIELD, 'Những thuốc tìm kiếm gần đây: '],
      ['Hóa Dược', INGREDIENT_FIELD, 'Thành phần thuốc tìm kiếm gần đây: '],
      ['Cơ Sở ', COMPANY_FIELD, 'Cơ sở sản xuất thuốc tìm kiếm gần đây:'],
    ];
    for (const [tab, field, title] of histories) {
      await openTab(page, tab);
      await page.getByLabel(field).tap();
      await waitUntil(() => textShown(page, title), `the history of "${tab}"`);
      await saveScreen(page, `history-${field === DRUG_FIELD ? 'drug' : field === INGREDIENT_FIELD ? 'ingredient' : 'manufacturer'}`);
    }
    // The loop ended on the manufacturer tab, so the button is tapped there and the second loop
    // shows whether the other tabs were emptied too.
    await page.getByRole('button', { name: 'Xóa hết lịch sử' }).tap();
    // History entries have all-digit keys, such as "1"; other stored keys are left out of the
    // count.
    await waitUntil(async () => (await page.evaluate(() => Object.keys(localStorage).filter((k) => /^\d+$/.test(k)).length)) === 0, 'the store is empty');
    for (const [tab, field, title] of histories) {
      await openTab(page, tab);
      // The field may still have focus from the first loop, and tapping a focused field raises no
      // new focus event, so it is blurred first to ask for the history afresh.
      await page.getByLabel(field).blur();
      await page.getByLabel(field).tap();
      // Absence gives nothing to wait for, so a history that still existed gets 300 ms to appear.
      await page.waitForTimeout(300);
      expect(await textShown(page, title)).toBe(false);
    }
  });

  test('raises no console errors, uncaught exceptions or off-machine requests', () => {
    // Has to stay last, since it covers the messages of the whole session.
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});
