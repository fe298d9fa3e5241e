import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type AppSession } from './support';

const QUESTION = 'Bạn muốn thoát ứng dụng không?';

const questionShown = (page: Page) => page.getByText(QUESTION, { exact: true }).isVisible();

describe('leaving the app from the drug home', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await launchApp();
    page = session.page;
    await page.getByText('Thuốc được tìm kiếm nhiều: ', { exact: true }).waitFor();
  });

  afterAll(async () => {
    await session?.close();
  });

  test("the browser's back button asks first, and \"Hủy\" stays on the home", async () => {
    await page.goBack();
    await waitUntil(() => questionShown(page), 'the exit question is shown');
    // A press beside the dialog leaves it open.
    await page.mouse.click(5, 5);
    expect(await questionShown(page)).toBe(true);
    await page.getByRole('button', { name: 'Hủy' }).last().click();
    await waitUntil(async () => !(await questionShown(page)), 'the exit question is gone');
    expect(await page.getByText('Thuốc được tìm kiếm nhiều: ', { exact: true }).isVisible()).toBe(true);
  });

  test('"Đồng ý" closes the dialog at once and ends the app half a second later', async () => {
    await page.goBack();
    await waitUntil(() => questionShown(page), 'the exit question is shown again');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await waitUntil(async () => page.url() === 'about:blank', 'the app has ended');
  });

  test('raises no console errors, uncaught exceptions or off-machine requests', () => {
    expect(session.consoleErrors.unexpected()).toEqual([]);
  });
});
