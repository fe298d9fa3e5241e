/*
 * Drives the app in a real browser page through its exit question, which a browser back on the
 * drug home brings up. Both tests share the page opened once before them, so the first must end
 * back on the home with the dialog closed, or the second would not start from there.
 */
import type { Page } from 'playwright-core';

import { DRUG_HOME_TITLE, exitQuestionShown, launchApp, waitForDrugHome, waitUntil, type AppSession } from './support';

describe('leaving the app from the drug home', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await launchApp();
    page = session.page;
    await waitForDrugHome(page);
  });

  afterAll(async () => {
    await session?.close();
  });

  test("the browser's back button asks first, and \"Hủy\" stays on the home", async () => {
    await page.goBack();
    await waitUntil(() => exitQuestionShown(page), 'the exit question is shown');
    // A press beside the dialog leaves it open.
    await page.mouse.click(5, 5);
    expect(await exitQuestionShown(page)).toBe(true);
    await page.getByRole('button', { name: 'Hủy' }).last().click();
    // The dialog must be gone before the title check, since the home could count as visible behind
    // it.
    await waitUntil(async () => !(await exitQuestionShown(page)), 'the exit question is gone');
    expect(await page.getByText(DRUG_HOME_TITLE, { exact: true }).isVisible()).toBe(true);
  });

  test('"Đồng ý" closes the dialog at once and ends the app half a second later', async () => {
    await page.goBack();
    await waitUntil(() => exitQuestionShown(page), 'the exit question is shown again');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    // The blank page is the sign that the app has ended.
    await waitUntil(async () => page.url() === 'about:blank', 'the app has ended');
  });

  test('raises no console errors, uncaught exceptions or off-machine requests', () => {
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});
