import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { blockExternalRequests, collectConsoleErrors, type ConsoleErrors } from './console';
import { e2eEnv } from './env';
import { waitUntil } from './wait';

export const PHONE_VIEWPORT = { width: 412, height: 860 };

// Chromium otherwise keeps calling home, which this closed network refuses.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface LaunchOptions {
  /** Path inside the app, default "/". */
  path?: string;
  viewport?: { width: number; height: number };
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught exceptions and refused non-loopback requests of this session. */
  consoleErrors: ConsoleErrors;
  close(): Promise<void>;
}

/** Opens the exported app in a fresh headless Chromium with a phone-sized, touch-enabled viewport. */
export async function launchApp(options: LaunchOptions = {}): Promise<AppSession> {
  const env = e2eEnv();
  const browser = await chromium.launch({ executablePath: env.chromiumPath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: options.viewport ?? PHONE_VIEWPORT,
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      locale: 'vi-VN',
      timezoneId: 'Asia/Ho_Chi_Minh',
    });
    const page = await context.newPage();
    const consoleErrors = collectConsoleErrors(page);
    await blockExternalRequests(context, consoleErrors.add);
    await page.goto(new URL(options.path ?? '/', env.appUrl).href, { waitUntil: 'load' });
    return { browser, context, page, consoleErrors, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A bottom tab by its visible label (surrounding blanks ignored). React
 * Navigation gives tabs the role "tab" on the web; a custom tab button may
 * only be a "button", and then the tab bar's one is the last in the page.
 */
export async function tabByLabel(page: Page, label: string, timeout = 30000): Promise<Locator> {
  const name = new RegExp(escapeRegExp(label.trim()));
  const tab = page.getByRole('tab', { name });
  const button = page.getByRole('button', { name });
  await tab.or(button).first().waitFor({ state: 'visible', timeout });
  return (await tab.count()) > 0 ? tab.first() : button.last();
}

/** Whether the tab reports itself selected (aria-selected, which React Native Web sets from accessibilityState). */
export async function isSelected(tab: Locator): Promise<boolean> {
  return (await tab.getAttribute('aria-selected')) === 'true';
}

/** The drug home's sample-list title, the sign that the app has started. */
export const DRUG_HOME_TITLE = 'Thuốc được tìm kiếm nhiều: ';

export async function waitForDrugHome(page: Page): Promise<void> {
  await page.getByText(DRUG_HOME_TITLE, { exact: true }).waitFor();
}

/** Taps a bottom tab and waits until it reports itself selected. */
export async function openTab(page: Page, label: string): Promise<void> {
  await (await tabByLabel(page, label)).tap();
  await waitUntil(async () => isSelected(await tabByLabel(page, label)), `"${label}" is selected`);
}

/** The browser's back button, without waiting for a page load (it is the app's own back), then a settle. */
export async function appBack(page: Page, settleMs = 600): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(settleMs);
}

export const EXIT_QUESTION = 'Bạn muốn thoát ứng dụng không?';

export const exitQuestionShown = (page: Page) => page.getByText(EXIT_QUESTION, { exact: true }).isVisible();
