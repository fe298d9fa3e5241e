import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { blockExternalRequests, collectConsoleErrors, collectDebugLog, type ConsoleErrors, type DebugLog } from './console';
import { e2eEnv } from './env';
import { resetRegistry } from './registry';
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
  /** A desktop browser: a mouse and a keyboard, no touch screen. */
  desktop?: boolean;
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught exceptions and refused non-loopback requests of this session. */
  consoleErrors: ConsoleErrors;
  /** What the app wrote to its debug log. */
  debugLog: DebugLog;
  close(): Promise<void>;
}

/** Opens the exported app in a fresh headless Chromium with a phone-sized, touch-enabled viewport. */
export async function launchApp(options: LaunchOptions = {}): Promise<AppSession> {
  const env = e2eEnv();
  const browser = await chromium.launch({ executablePath: env.chromiumPath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: options.viewport ?? PHONE_VIEWPORT,
      hasTouch: !options.desktop,
      isMobile: !options.desktop,
      deviceScaleFactor: 2,
      locale: 'vi-VN',
      timezoneId: 'Asia/Ho_Chi_Minh',
    });
    const page = await context.newPage();
    const consoleErrors = collectConsoleErrors(page);
    const debugLog = collectDebugLog(page);
    await blockExternalRequests(context, consoleErrors.add);
    await page.goto(new URL(options.path ?? '/', env.appUrl).href, { waitUntil: 'load' });
    return { browser, context, page, consoleErrors, debugLog, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** The session of a describe block: opened on the drug home before its tests, closed after them. */
export interface BlockSession {
  readonly session: AppSession;
  readonly page: Page;
}

/**
 * Opens the app before the block's tests and closes it after them; with
 * `resetRegistry`, the worker's registry starts and ends the block with no
 * faults and an empty log. `onOpen` hands the session to a block that keeps
 * it in variables of its own.
 */
export function sessionForBlock(options: LaunchOptions & { resetRegistry?: boolean } = {}, onOpen?: (opened: BlockSession) => void): BlockSession {
  let session: AppSession | undefined;
  beforeAll(async () => {
    if (options.resetRegistry) await resetRegistry();
    session = await launchApp(options);
    await waitForDrugHome(session.page);
    onOpen?.({ session, page: session.page });
  });
  afterAll(async () => {
    if (options.resetRegistry) await resetRegistry();
    await session?.close();
  });
  const opened = () => {
    if (!session) throw new Error('The session opens in beforeAll: use it inside a test');
    return session;
  };
  return {
    get session() {
      return opened();
    },
    get page() {
      return opened().page;
    },
  };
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

/** The drug home's search field, by its label. */
export const DRUG_FIELD = 'Tìm kiếm theo tên thuốc...';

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

/**
 * Marks the screen on top: the largest element that assistive technology is
 * shown and that holds nothing hidden from it (the stack hides the screens
 * beneath the top one, and the tabs not shown). Names it by its test id, or
 * by the largest test id inside it.
 */
function markTopScreen(): string | null {
  for (const old of document.querySelectorAll('[data-e2e-leaving]')) old.removeAttribute('data-e2e-leaving');
  const area = (element: Element) => {
    const { width, height } = element.getBoundingClientRect();
    return width * height;
  };
  let top: Element | null = null;
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('[aria-hidden="true"]') || element.querySelector('[aria-hidden="true"]')) continue;
    if (getComputedStyle(element).visibility === 'hidden' || area(element) === 0) continue;
    if (!top || area(element) > area(top)) top = element;
  }
  if (!top) return null;
  top.setAttribute('data-e2e-leaving', '');
  const named = [top, ...top.querySelectorAll('[data-testid]')].filter((element) => element.hasAttribute('data-testid'));
  named.sort((a, b) => area(b) - area(a));
  return named[0]?.getAttribute('data-testid') ?? top.tagName.toLowerCase();
}

/** Whether the marked screen has gone: removed, or hidden and no longer moving. */
function markedScreenGone(): boolean {
  const element = document.querySelector('[data-e2e-leaving]');
  if (!element) return true;
  const box = element.getBoundingClientRect();
  const hidden = element.closest('[aria-hidden="true"]') !== null || box.width === 0 || box.height === 0;
  const where = `${box.x},${box.y}`;
  const still = element.getAttribute('data-e2e-where') === where;
  element.setAttribute('data-e2e-where', where);
  return hidden && still;
}

/** The browser's back button, for a press that leaves the screen where it is (the exit question, a framed page's history). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/**
 * Does what takes the user back (a back button of the app's own, say), then
 * waits until the screen that was on top has gone: slid away, or hidden
 * behind the tab it returned to. Fails when the app did not go back.
 */
export async function leaveScreen(page: Page, goBack: () => Promise<void>): Promise<void> {
  // Between a tap and the screen it opens, for a moment no screen is on top.
  let leaving: string | null = null;
  await waitUntil(async () => (leaving = await page.evaluate(markTopScreen)) !== null, 'a screen is on top to go back from', { interval: 50 });
  await goBack();
  await waitUntil(() => page.evaluate(markedScreenGone), `the app went back from "${leaving}"`, { interval: 50 });
}

/** The browser's back button as the app's own back (no page load), up to the screen beneath; see leaveScreen. */
export function appBack(page: Page): Promise<void> {
  return leaveScreen(page, () => pressBack(page));
}

export const EXIT_QUESTION = 'Bạn muốn thoát ứng dụng không?';

export const exitQuestionShown = (page: Page) => page.getByText(EXIT_QUESTION, { exact: true }).isVisible();
