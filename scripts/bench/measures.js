'use strict';
// The measurements themselves, each on a fresh page of the app (or the bare
// app), driven the way a person would use it.
const { armRowsWatch, rowsPainted, openPage, longTasksSince, pageNow, heapAfterGc } = require('./browser');

const REGISTRY_PATH = '/services/drugbank/api/public/thuoc';
const DRUG_FIELD = 'input[aria-label="Tìm kiếm theo tên thuốc..."]';
const INGREDIENT_FIELD = 'input[aria-label="Tìm kiếm theo thành phần thuốc..."]';
const COMPANY_FIELD = 'input[aria-label="Tìm kiếm thuốc theo CSSX..."]';
const HOMES = [
  { tab: 'ThuocBottomTab', field: DRUG_FIELD, debounceMs: 700, key: 'tenThuoc' },
  { tab: 'HoatChatBottomTab', field: INGREDIENT_FIELD, debounceMs: 1000, key: 'hoatChat' },
  { tab: 'CSSXBottomTab', field: COMPANY_FIELD, debounceMs: 1000, key: 'congTySx' },
];
const SCREEN_ROOTS = ['ThuocScreen-screen', 'HoatChatScreen-screen', 'CSSXScreen-screen', 'more-screen'];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs in the page before the app: notes when the field first exists, is
 * uncovered and has React's change handler, then the paint after that.
 */
function watchFieldReady(selector) {
  const state = { readyAt: null, paintedAt: null };
  window.__benchStart = state;
  const check = () => {
    if (state.readyAt !== null) return true;
    const field = document.querySelector(selector);
    if (!field) return false;
    const propsKey = Object.keys(field).find((key) => key.startsWith('__reactProps$'));
    if (!propsKey || typeof field[propsKey].onChange !== 'function') return false;
    const box = field.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit !== field && !field.contains(hit)) return false;
    state.readyAt = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.paintedAt = performance.now();
      };
      channel.port2.postMessage(0);
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    if (!check()) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** One cold start: a new context, the page loaded, the field ready; then a key typed to prove it. */
async function coldStart(browser, { url, field, rate, census }) {
  const session = await openPage(browser, { rate, registryPath: REGISTRY_PATH });
  try {
    const { page, requests } = session;
    await page.addInitScript(watchFieldReady, field);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchStart && window.__benchStart.paintedAt !== null, null, { timeout: 60000, polling: 50 });
    const { paintedAt } = await page.evaluate(() => window.__benchStart);
    const input = page.locator(field);
    await input.pressSequentially('a');
    if ((await input.inputValue()) !== 'a') throw new Error(`The field at ${url} did not take the typed text`);
    const result = { ms: paintedAt };
    if (census) {
      await page.waitForLoadState('networkidle');
      await sleep(500);
      result.domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      result.fonts = requests.filter((r) => r.type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(r.url)).length;
    }
    return result;
  } finally {
    await session.close();
  }
}

/**
 * Starts of the app and the bare app, alternated (and the order swapped each
 * round so a drift in the machine falls on both), medians of each.
 */
async function startTimes(browser, { appUrl, bareUrl, bareField, rate, rounds }) {
  const app = [];
  const bare = [];
  let census = null;
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const which of order) {
      const first = round === 0;
      const run = await coldStart(browser, {
        url: which === 'app' ? appUrl : bareUrl,
        field: which === 'app' ? DRUG_FIELD : bareField,
        rate,
        census: first,
      });
      (which === 'app' ? app : bare).push(run.ms);
      if (first) census = { ...census, [which]: run };
    }
  }
  return { app: median(app), bare: median(bare), appRuns: app, bareRuns: bare, census };
}

/** Opens the app and waits until its drug home is usable and the first burst of work is over. */
async function openApp(browser, appUrl, rate) {
  const session = await openPage(browser, { rate, registryPath: REGISTRY_PATH });
  await session.page.goto(appUrl, { waitUntil: 'load' });
  await session.page.locator('[data-testid="sample-list"]').waitFor({ timeout: 60000 });
  await session.page.waitForLoadState('networkidle');
  await sleep(500);
  return session;
}

const clearAnswers = (page) => page.evaluate(() => (window.__bench.answers.length = 0));

/** Answer-to-paint of the drug home's quick results, for each keyword in turn. */
async function quickSearchPaint(browser, { appUrl, rate, keywords, profiler }) {
  const session = await openApp(browser, appUrl, rate);
  try {
    const { page } = session;
    const field = page.locator(DRUG_FIELD);
    const runs = [];
    if (profiler) await profiler.start(session.cdp, page);
    for (const keyword of keywords) {
      await page.getByRole('button', { name: 'Hủy' }).first().click();
      await page.locator('[data-testid="sample-list"]').waitFor();
      await sleep(300);
      await clearAnswers(page);
      await armRowsWatch(page, '[data-testid="quick-results"]', 1, 'size=');
      await field.fill(keyword);
      runs.push(await rowsPainted(page));
    }
    if (profiler) await profiler.stop(session.cdp, `quick-search-x${rate}`, runs.map((r) => ({ from: r.answerAt, to: r.paintedAt })));
    return { ms: median(runs.map((r) => r.ms)), wallMs: median(runs.map((r) => r.wallMs)), runs };
  } finally {
    await session.close();
  }
}

/** Back from a pushed screen to the home, and wait until the pushed one is gone. */
async function backToHome(page, screenTestId) {
  await page.evaluate(() => window.history.back());
  await page.locator(`[data-testid="${screenTestId}"]`).waitFor({ state: 'detached', timeout: 10000 });
  await sleep(300);
}

/** Answer-to-paint of the first page of the results screen, for each keyword in turn. */
async function resultsPaint(browser, { appUrl, rate, keywords, profiler }) {
  const session = await openApp(browser, appUrl, rate);
  try {
    const { page } = session;
    const field = page.locator(DRUG_FIELD);
    const runs = [];
    if (profiler) await profiler.start(session.cdp, page);
    for (const keyword of keywords) {
      await field.fill(keyword);
      await clearAnswers(page);
      await armRowsWatch(page, '[data-testid="results-list"]', 1, 'page=0');
      await field.press('Enter');
      runs.push(await rowsPainted(page));
      await backToHome(page, 'results-screen');
    }
    if (profiler) await profiler.stop(session.cdp, `results-page-x${rate}`, runs.map((r) => ({ from: r.answerAt, to: r.paintedAt })));
    return { ms: median(runs.map((r) => r.ms)), wallMs: median(runs.map((r) => r.wallMs)), runs };
  } finally {
    await session.close();
  }
}

/** The paged answers so far, with the length of each body. */
function pagedAnswers(page) {
  return page.evaluate(() => window.__bench.answers.filter((a) => a.url.includes('page=')));
}

/** Numbered rows now in the list's DOM. */
function renderedRows(page, testId) {
  return page.locator(`[data-testid="${testId}"]`).evaluate((list) => {
    let n = 0;
    for (const node of list.querySelectorAll('div')) {
      if (node.childElementCount === 0 && /^\d+$/.test(node.textContent || '')) n += 1;
    }
    return n;
  });
}

function scrollToEnd(page, testId) {
  return page.locator(`[data-testid="${testId}"]`).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/** Opens the results of a keyword on a search tab, waiting for the first rows. */
async function openResults(page, home, keyword) {
  await page.locator(`[data-testid="${home.tab}"]`).click();
  const field = page.locator(home.field);
  await field.waitFor();
  await field.fill(keyword);
  await clearAnswers(page);
  await field.press('Enter');
  await page.locator('[data-testid="results-list"]').waitFor({ timeout: 30000 });
}

/**
 * Scrolls the results to their end page by page until the empty page ends
 * paging. Returns how many pages were asked for and the rendered-row counts seen.
 */
async function pageToEnd(page, { maxPages = 400, onPage } = {}) {
  for (let pages = 1; pages <= maxPages; pages += 1) {
    const answers = await pagedAnswers(page);
    if (answers.length > 0 && answers[answers.length - 1].length <= 2) return answers.length;
    const before = answers.length;
    await scrollToEnd(page, 'results-list');
    const deadline = Date.now() + 10000;
    while ((await pagedAnswers(page)).length === before) {
      if (Date.now() > deadline) throw new Error(`No further page was asked for after ${before} pages`);
      await sleep(20);
      await scrollToEnd(page, 'results-list');
    }
    await sleep(50);
    if (onPage) await onPage(pages);
  }
  throw new Error(`Paging did not end within ${maxPages} pages`);
}

/** Pages a keyword with many matches to its end: rendered rows, longest task, heap per 100 rows. */
async function pagingFigures(browser, { appUrl, rate, keyword, home, profiler }) {
  const session = await openApp(browser, appUrl, rate);
  try {
    const { page, cdp } = session;
    await openResults(page, home, keyword);
    await sleep(500);
    const rowsLoaded = async () => (await pagedAnswers(page)).reduce((sum, a) => sum + (a.rowCount ?? 0), 0);
    const heapStart = await heapAfterGc(page, cdp);
    const loadedStart = await rowsLoaded();
    const since = await pageNow(page);
    let maxRendered = await renderedRows(page, 'results-list');
    if (profiler) await profiler.start(cdp, page);
    const pages = await pageToEnd(page, {
      onPage: async () => {
        maxRendered = Math.max(maxRendered, await renderedRows(page, 'results-list'));
      },
    });
    const tasks = await longTasksSince(page, since);
    if (profiler) await profiler.stop(cdp, `paging-x${rate}`);
    await sleep(300);
    const heapEnd = await heapAfterGc(page, cdp);
    const loadedEnd = await rowsLoaded();
    return {
      pages,
      rowsLoaded: loadedEnd,
      maxRendered,
      longestTask: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
      longTasks: tasks.length,
      heapPer100Rows: ((heapEnd - heapStart) / Math.max(1, loadedEnd - loadedStart)) * 100,
    };
  } finally {
    await session.close();
  }
}

/**
 * Night mode switched with all four tabs open: from the tap to the paint
 * after the last open screen took its new colours, and the long tasks between.
 */
async function nightSwitch(browser, { appUrl, rate, switches, profiler }) {
  const session = await openApp(browser, appUrl, rate);
  try {
    const { page } = session;
    for (const tab of ['HoatChatBottomTab', 'CSSXBottomTab', 'MoreBottomTab']) {
      await page.locator(`[data-testid="${tab}"]`).click();
      await sleep(600);
    }
    const toggle = page.locator('[data-testid="night-mode-switch"]');
    await toggle.waitFor();
    // The cards slide in when the tab opens.
    await sleep(1500);
    const runs = [];
    if (profiler) await profiler.start(session.cdp, page);
    for (let i = 0; i < switches; i += 1) {
      await page.evaluate((roots) => {
        const colour = (id) => {
          const node = document.querySelector(`[data-testid="${id}"]`);
          return node ? getComputedStyle(node).backgroundColor : null;
        };
        const before = roots.map(colour);
        if (before.some((c) => c === null)) throw new Error(`Not every screen is open: ${roots.join(', ')}`);
        const bench = window.__bench;
        bench.pending = new Promise((resolve) => {
          let tappedAt = null;
          document.addEventListener('click', (event) => (tappedAt = event.timeStamp), { capture: true, once: true });
          const observer = new MutationObserver(() => {
            if (!roots.every((id, index) => colour(id) !== before[index])) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve({ tappedAt, paintedAt: performance.now() });
              channel.port2.postMessage(0);
            });
          });
          observer.observe(document.body, { subtree: true, attributes: true, childList: true });
        });
      }, SCREEN_ROOTS);
      await toggle.click();
      const result = await page.evaluate(() => window.__bench.pending);
      const tasks = await longTasksSince(page, result.tappedAt);
      const during = tasks.filter((t) => t.start <= result.paintedAt);
      runs.push({ ms: result.paintedAt - result.tappedAt, longestTask: during.reduce((m, t) => Math.max(m, t.duration), 0) });
      await sleep(700);
    }
    if (profiler) await profiler.stop(session.cdp, `night-mode-x${rate}`);
    return { ms: median(runs.map((r) => r.ms)), longestTask: Math.max(...runs.map((r) => r.longestTask)), runs };
  } finally {
    await session.close();
  }
}

const isRegistry = (r) => r.url.includes(REGISTRY_PATH);

/** Requests one typing pause sends from each search home: keys 120 ms apart, then the home's wait and more. */
async function requestsPerPause(browser, { appUrl, keyword }) {
  const session = await openApp(browser, appUrl, 1);
  try {
    const { page, requests } = session;
    const counts = [];
    for (const home of HOMES) {
      await page.locator(`[data-testid="${home.tab}"]`).click();
      const field = page.locator(home.field);
      await field.waitFor();
      await sleep(500);
      const from = requests.length;
      await field.pressSequentially(keyword, { delay: 120 });
      await sleep(home.debounceMs + 1500);
      counts.push(requests.slice(from).filter(isRegistry).length);
    }
    return counts;
  } finally {
    await session.close();
  }
}

/** Requests for one result set of 13 (pages of 12, 1, then the empty page), paged to its end and past it. */
async function requestsPerResultSet(browser, { appUrl, keyword }) {
  const session = await openApp(browser, appUrl, 1);
  try {
    const { page, requests } = session;
    const field = page.locator(DRUG_FIELD);
    await field.fill(keyword);
    await sleep(HOMES[0].debounceMs + 1000);
    const from = requests.length;
    await field.press('Enter');
    await page.locator('[data-testid="results-list"]').waitFor({ timeout: 30000 });
    await sleep(400);
    await pageToEnd(page);
    // Reaching the end again must not ask once more.
    await sleep(300);
    await scrollToEnd(page, 'results-list');
    await sleep(1000);
    return requests.slice(from).filter(isRegistry).length;
  } finally {
    await session.close();
  }
}

module.exports = {
  REGISTRY_PATH,
  DRUG_FIELD,
  HOMES,
  median,
  startTimes,
  coldStart,
  quickSearchPaint,
  resultsPaint,
  pagingFigures,
  nightSwitch,
  requestsPerPause,
  requestsPerResultSet,
};
