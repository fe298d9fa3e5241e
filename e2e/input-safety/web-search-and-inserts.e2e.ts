/*
 * Follows typed text into the web search's q parameter, and an insert's file name into the path
 * the viewer requests. typingSession supplies the browser, the registry reset before each test and
 * the closing console check. It passes page as a function because the tests are registered before
 * beforeAll has opened the session, so page() may only be called inside a test. The tests share
 * that page, and each returns to the search home for the next.
 */
import { AWKWARD_FILE_NAMES } from '../../local-registry/src/fixtures';
import { appBack, DRUGS, injectFault, registryRequests, tabByLabel, textShown, waitUntil } from '../support';
import { KEYWORDS, typingSession } from './typing';

typingSession('what is typed reaches the web search, and an insert name the viewer, whole', (page) => {
  // The newline keyword is skipped: a single-line field drops the newline, and the query is
  // compared with the raw keyword.
  test.each(KEYWORDS.filter(([, k]) => !k.includes('\n')))('the web search gets " thuốc " and a keyword with %s whole', async (_name, keyword) => {
    await (await tabByLabel(page(), 'Tìm Thuốc')).tap();
    // The registry finds nothing for any of them here, so the offer comes up.
    await injectFault({ mode: 'body', body: '[]', path: DRUGS, count: 5 });
    const input = page().getByLabel('Tìm kiếm theo tên thuốc...');
    await input.fill(keyword);
    await input.press('Enter');
    await waitUntil(() => textShown(page(), 'Không tìm thấy kết quả nào!'), 'the web-search offer');
    await page().getByRole('button', { name: 'Có', exact: true }).tap();
    await waitUntil(async () => (await registryRequests()).some((r) => r.path === '/search'), 'the web search page was asked for');
    const search = (await registryRequests()).find((r) => r.path === '/search');
    expect(search?.query).toEqual([['q', ` thuốc ${keyword}`]]);
    // The stand-in shows the query as text, never as markup.
    const frame = page().frameLocator('[data-testid="web-search-view"] iframe');
    await frame.getByRole('heading', { name: 'Kết quả tìm kiếm' }).waitFor();
    // With the script tag keyword, a count of zero shows that the text did not become an element.
    expect(await frame.locator('script').count()).toBe(0);
    await appBack(page());
    await waitUntil(() => page().getByLabel('Tìm kiếm theo tên thuốc...').isVisible(), 'back on the home');
  });

  test.each(AWKWARD_FILE_NAMES.map((name) => [name]))('the insert named %j is asked for by that very name', async (fileName) => {
    await (await tabByLabel(page(), 'Tìm Thuốc')).tap();
    const record = { id: 'VD-98765-20', tenThuoc: 'Thuốc tên tệp lạ', soDangKy: 'VD-98765-20', meta: { fileName } };
    await injectFault({ mode: 'body', body: JSON.stringify([record]), path: DRUGS });
    await page().getByLabel('Tìm kiếm theo tên thuốc...').fill('Thuốc tên tệp');
    await page().getByTestId('quick-results').getByRole('button', { name: /^Thuốc tên tệp lạ/ }).tap();
    await page().getByRole('button', { name: 'Xem hình thuốc & HDSD' }).tap();
    await waitUntil(async () => (await registryRequests()).some((r) => r.path.startsWith('/files/')), 'the insert was asked for');
    const asked = (await registryRequests()).find((r) => r.path.startsWith('/files/'))!;
    expect(decodeURIComponent(asked.path.slice('/files/'.length))).toBe(fileName);
    // The log is read again on each try because the request can be seen before its status is 200.
    await waitUntil(async () => (await registryRequests()).find((r) => r.path.startsWith('/files/'))?.status === 200, 'and served');
    await appBack(page());
    // The first step back leaves the viewer, the second the drug detail.
    await appBack(page());
    await waitUntil(() => page().getByLabel('Tìm kiếm theo tên thuốc...').isVisible(), 'back on the home');
    await page().getByRole('button', { name: 'Hủy', exact: true }).first().tap();
  });

});
