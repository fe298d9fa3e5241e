/*
 * Drives one browser session through the three search tabs, the web search and the insert viewer,
 * checking each step against the requests the registry logged. The tests share the page opened in
 * beforeAll, so each one that navigates has to find its way back to the search home before it
 * ends. The registry is reset before each test, which keeps one test's requests from satisfying
 * the next one's waits. The console check stands last because it judges what the whole session
 * gathered.
 */
import type { Page } from 'playwright-core';

import { AWKWARD_FILE_NAMES } from '../local-registry/src/fixtures';
import {
  injectFault,
  launchApp,
  registryRequests,
  resetRegistry,
  tabByLabel,
  textShown,
  waitForDrugHome,
  waitUntil,
  type AppSession,
} from './support';

// What a user types reaches the registry exactly as typed: the registry's log
// holds the value it decoded, and the test compares it with the field's own.

const DRUGS = '/services/drugbank/api/public/thuoc';

/**
 * Each pair is a label for the test title and the text typed. Many of the texts hold characters
 * with a meaning in a URL: sent unescaped, the & in "a & b" would start a second parameter.
 */
const KEYWORDS: [string, string][] = [
  ['an ampersand', 'a & b'],
  ['a hash', 'Vitamin #3'],
  ['a plus', 'B1+B6'],
  ['a percent sign', '0.9% NaCl'],
  ['an equals sign', 'x=1'],
  ['a question mark', 'đau?'],
  ['a slash and a backslash', 'a/b\\c'],
  ['quotes', `"Ba" 'kích'`],
  ['a script tag', '<script>alert(1)</script>'],
  ['a newline', 'dòng một\ndòng hai'],
  ['emoji', 'thuốc 💊'],
  ['1,000 characters', 'Thuốc '.repeat(166) + 'dài'],
];

/**
 * key is the query parameter that carries the tab's text. trims marks the tab whose quick search
 * drops outer blanks; its paged search still sends them.
 */
const TABS = [
  { tab: 'Tìm Thuốc', field: 'Tìm kiếm theo tên thuốc...', key: 'tenThuoc', trims: true },
  { tab: 'Hóa Dược', field: 'Tìm kiếm theo thành phần thuốc...', key: 'hoatChat', trims: false },
  { tab: 'Cơ Sở ', field: 'Tìm kiếm thuốc theo CSSX...', key: 'congTySx', trims: false },
];

const valueOf = (query: [string, string][], key: string) => query.find(([k]) => k === key)?.[1];

/**
 * Gives undefined until a matching search is logged, so callers can poll it. Taking the newest
 * entry lets a wait pass over earlier searches.
 */
async function lastValue(key: string, paged: boolean): Promise<string | undefined> {
  // With paged false this keeps the requests whose first parameter is anything but page, or that
  // have none.
  const requests = (await registryRequests()).filter((r) => r.path === DRUGS && (r.query[0]?.[0] === 'page') === paged);
  return requests.length ? valueOf(requests.at(-1)!.query, key) : undefined;
}

async function leaveResults(page: Page) {
  if (await textShown(page, 'Không tìm thấy kết quả nào!')) {
    await page.getByRole('button', { name: 'Hủy', exact: true }).last().tap();
  } else {
    // Without the offer there is no button to answer, so the results are left through the
    // browser's history.
    await page.evaluate(() => history.back());
  }
  await page.waitForTimeout(700);
}

describe('what is typed reaches the registry as typed', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await launchApp({ path: '/?ads=no-fill' });
    page = session.page;
    await waitForDrugHome(page);
  });
  beforeEach(resetRegistry);
  afterAll(async () => {
    // session is still undefined if the launch failed; the optional call keeps that failure from
    // being followed by a second one here.
    await session?.close();
  });

  // Three tabs times twelve keywords makes 36 tests.
  describe.each(TABS)('in "$tab"', ({ tab, field, key, trims }) => {
    test.each(KEYWORDS)('a keyword with %s, in the quick and the paged search', async (_name, keyword) => {
      await (await tabByLabel(page, tab)).tap();
      const input = page.getByLabel(field);
      await input.fill(keyword);
      // A single-line field keeps what it can hold of the text (a browser drops the newline).
      const typed = await input.inputValue();
      const quick = trims ? typed.trim() : typed;
      // Filling the field is enough to start the quick search, so it is checked before Enter
      // starts the paged one.
      await waitUntil(async () => (await lastValue(key, false)) === quick, `the quick search sends ${JSON.stringify(quick.slice(0, 40))}`);
      await input.press('Enter');
      await waitUntil(async () => (await lastValue(key, true)) === typed, `the paged search sends ${JSON.stringify(typed.slice(0, 40))}`);
      // leaveResults looks for the offer only once, so one of the two outcomes has to be on screen
      // before it chooses how to leave.
      await waitUntil(
        async () => (await textShown(page, 'Không tìm thấy kết quả nào!')) || (await page.getByTestId('results-list').isVisible()),
        'the results or the offer',
      );
      await leaveResults(page);
    });
  });

  // The newline keyword is left out because the expectation below uses the raw keyword, not what
  // the field kept of it.
  test.each(KEYWORDS.filter(([, k]) => !k.includes('\n')))('the web search gets " thuốc " and a keyword with %s whole', async (_name, keyword) => {
    await (await tabByLabel(page, 'Tìm Thuốc')).tap();
    // The registry finds nothing for any of them here, so the offer comes up.
    await injectFault({ mode: 'body', body: '[]', path: DRUGS, count: 5 });
    const input = page.getByLabel('Tìm kiếm theo tên thuốc...');
    await input.fill(keyword);
    await input.press('Enter');
    await waitUntil(() => textShown(page, 'Không tìm thấy kết quả nào!'), 'the web-search offer');
    await page.getByRole('button', { name: 'Có', exact: true }).tap();
    await waitUntil(async () => (await registryRequests()).some((r) => r.path === '/search'), 'the web search page was asked for');
    const search = (await registryRequests()).find((r) => r.path === '/search');
    // Comparing the whole query also proves that nothing spilled into a second parameter: "a & b"
    // must arrive as the single pair q and " thuốc a & b".
    expect(search?.query).toEqual([['q', ` thuốc ${keyword}`]]);
    // The stand-in shows the query as text, never as markup.
    const frame = page.frameLocator('[data-testid="web-search-view"] iframe');
    await frame.getByRole('heading', { name: 'Kết quả tìm kiếm' }).waitFor();
    expect(await frame.locator('script').count()).toBe(0);
    await page.evaluate(() => history.back());
    await waitUntil(() => page.getByLabel('Tìm kiếm theo tên thuốc...').isVisible(), 'back on the home');
  });

  // Each name is wrapped in an array of its own so that test.each passes it as one argument.
  test.each(AWKWARD_FILE_NAMES.map((name) => [name]))('the insert named %j is asked for by that very name', async (fileName) => {
    await (await tabByLabel(page, 'Tìm Thuốc')).tap();
    const record = { id: 'VD-98765-20', tenThuoc: 'Thuốc tên tệp lạ', soDangKy: 'VD-98765-20', meta: { fileName } };
    await injectFault({ mode: 'body', body: JSON.stringify([record]), path: DRUGS });
    await page.getByLabel('Tìm kiếm theo tên thuốc...').fill('Thuốc tên tệp');
    await page.getByTestId('quick-results').getByRole('button', { name: /^Thuốc tên tệp lạ/ }).tap();
    await page.getByRole('button', { name: 'Xem hình thuốc & HDSD' }).tap();
    await waitUntil(async () => (await registryRequests()).some((r) => r.path.startsWith('/files/')), 'the insert was asked for');
    const asked = (await registryRequests()).find((r) => r.path.startsWith('/files/'))!;
    // The logged path is still percent-encoded, so it is decoded after the prefix is cut off. A
    // raw ? or # in the request would have ended the path early and left a shorter name.
    expect(decodeURIComponent(asked.path.slice('/files/'.length))).toBe(fileName);
    await waitUntil(async () => (await registryRequests()).find((r) => r.path.startsWith('/files/'))?.status === 200, 'and served');
    await page.evaluate(() => history.back());
    await page.waitForTimeout(700);
    // Two screens were opened, the detail and the viewer, so it takes two steps back, with a pause
    // for the first to finish.
    await page.evaluate(() => history.back());
    await waitUntil(() => page.getByLabel('Tìm kiếm theo tên thuốc...').isVisible(), 'back on the home');
    await page.getByRole('button', { name: 'Hủy', exact: true }).first().tap();
  });

  test('raises no console errors, uncaught exceptions or off-machine requests', () => {
    expect(session.consoleErrors.unexpected([/Failed to load resource/])).toEqual([]);
  });
});
