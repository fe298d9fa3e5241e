'use strict';
// Headless Chromium for the benchmarks: a phone viewport, optional CPU
// throttling through CDP, and a few probes planted in every page before its
// own scripts run.
const { chromium } = require('playwright-core');

const PHONE_VIEWPORT = { width: 412, height: 860 };

// Chromium otherwise keeps calling home, which this closed network refuses.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Heap figures come from performance.memory; without this it is bucketed and delayed.
  '--enable-precise-memory-info',
  '--js-flags=--expose-gc',
];

function chromiumPath() {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * Runs in the page before the app: stamps the moment each registry answer's
 * body reaches script (the app reads it with text()), and keeps every long task.
 */
function installProbes(registryPath) {
  const bench = { answers: [], longTasks: [], pending: null };
  window.__bench = bench;
  const text = Response.prototype.text;
  Response.prototype.text = function benchText() {
    const url = this.url;
    return text.call(this).then((body) => {
      if (url.includes(registryPath)) {
        const answer = { url, at: performance.now(), length: body.length, rowCount: null };
        bench.answers.push(answer);
        // Counted when the page is idle, so the count costs the app's work nothing.
        requestIdleCallback(() => {
          try {
            const value = JSON.parse(body);
            answer.rowCount = Array.isArray(value) ? value.length : 0;
          } catch {
            answer.rowCount = 0;
          }
        });
      }
      return body;
    });
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figures say so.
  }
}

/**
 * A fresh context and page (cold caches), throttled by rate (1 = none) and
 * with the probes in place. Requests are only watched, never intercepted, so
 * they take the browser's own path.
 */
async function openPage(browser, { rate = 1, registryPath }) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  await page.addInitScript(installProbes, registryPath);
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const requests = [];
  page.on('request', (request) => requests.push({ url: request.url(), type: request.resourceType(), at: Date.now() }));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, cdp, requests, errors, close: () => context.close() };
}

/**
 * Arms a watch in the page: once the element matched by selector holds at
 * least minRows numbered rows, it notes the time of that DOM change (and of
 * the last answer whose address contains urlPart), the
 * start of the next frame and the moment after that frame was painted.
 * Await `rowsPainted(page)` for the result.
 */
function armRowsWatch(page, selector, minRows, urlPart) {
  return page.evaluate(
    ([sel, min, part]) => {
      const bench = window.__bench;
      const rowsIn = () => {
        const list = document.querySelector(sel);
        if (!list) return 0;
        let n = 0;
        for (const node of list.querySelectorAll('div')) {
          if (node.childElementCount === 0 && /^\d+$/.test(node.textContent || '')) n += 1;
        }
        return n;
      };
      bench.pending = new Promise((resolve) => {
        const seen = () => {
          // Read before counting, so the count is not charged to the app.
          const committedAt = performance.now();
          if (rowsIn() < min) return false;
          const answer = bench.answers.filter((a) => a.url.includes(part)).pop();
          requestAnimationFrame((frameStart) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () =>
              resolve({ answerAt: answer ? answer.at : null, committedAt, frameStart, paintedAt: performance.now(), rows: rowsIn() });
            channel.port2.postMessage(0);
          });
          return true;
        };
        if (seen()) return;
        const observer = new MutationObserver(() => {
          if (seen()) observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    [selector, minRows, urlPart],
  );
}

/**
 * The watch's result: the answer's arrival to the rows painted, counting the
 * script work up to the rows' commit and the frame that draws them, but not
 * an idle wait between the two for the display's next frame (up to 16 ms of
 * noise that no app work changes). wallMs keeps that wait in.
 */
async function rowsPainted(page, timeoutMs = 30000) {
  const result = await page.evaluate(
    (ms) => Promise.race([window.__bench.pending, new Promise((resolve) => setTimeout(() => resolve(null), ms))]),
    timeoutMs,
  );
  if (!result) throw new Error('The rows were not painted in time');
  if (result.answerAt === null) throw new Error('The rows were painted before any registry answer came');
  // A frame that was due before the commit ended starts its work at once.
  const frameWork = result.paintedAt - Math.max(result.committedAt, result.frameStart);
  const work = result.committedAt - result.answerAt + frameWork;
  return { ...result, ms: work, wallMs: result.paintedAt - result.answerAt };
}

/** Long tasks that began at or after the given page time. */
function longTasksSince(page, since) {
  return page.evaluate((t) => window.__bench.longTasks.filter((task) => task.start >= t), since);
}

function pageNow(page) {
  return page.evaluate(() => performance.now());
}

/** Used JS heap after a full collection, in bytes. */
async function heapAfterGc(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

module.exports = {
  PHONE_VIEWPORT,
  launchBrowser,
  openPage,
  armRowsWatch,
  rowsPainted,
  longTasksSince,
  pageNow,
  heapAfterGc,
};
