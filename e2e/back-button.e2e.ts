import type { Page } from 'playwright-core';

import { exitQuestionShown, isSelected, launchApp, tabByLabel, waitForDrugHome, waitUntil, type AppSession } from './support';

// The browser's back button is the phone's: the navigation's own back comes
// first (another tab goes back to the first tab), the exit question last.
describe("the browser's back button, as Android's", () => {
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

  test.each(['Hóa Dược', 'Cơ Sở ', 'Cài Đặt'])('on the first screen of "%s" returns to the drug tab without asking', async (label) => {
    await (await tabByLabel(page, label)).tap();
    await waitUntil(async () => isSelected(await tabByLabel(page, label)), `"${label}" is selected`);
    await page.goBack();
    await waitUntil(async () => isSelected(await tabByLabel(page, 'Tìm Thuốc')), 'the drug tab is selected again');
    expect(await exitQuestionShown(page)).toBe(false);
  });

  test('on the drug home, back asks whether to leave', async () => {
    await page.goBack();
    await waitUntil(() => exitQuestionShown(page), 'the exit question is shown');
    // The back button does not close the question either; only its buttons do.
    await page.goBack();
    await page.waitForTimeout(200);
    expect(await exitQuestionShown(page)).toBe(true);
    await page.getByRole('button', { name: 'Hủy' }).last().tap();
    await waitUntil(async () => !(await exitQuestionShown(page)), 'the exit question is gone');
  });

  test('raises no console errors, uncaught exceptions or off-machine requests', () => {
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});
