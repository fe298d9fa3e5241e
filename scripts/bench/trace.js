'use strict';
// Chromium traces, read for the bench: a page's clock against the trace's,
// and the tasks of the page's main thread. Trace times are the browser's
// monotonic clock in microseconds, the clock the DevTools Protocol's network
// events use in seconds; here everything is in milliseconds of that clock.

/** What the bench records: each task, and the marks that tie a page's clock to the trace. */
const TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];

function traceEvents(buffer) {
  const parsed = JSON.parse(buffer.toString());
  return Array.isArray(parsed) ? parsed : parsed.traceEvents || [];
}

/**
 * The page that made the mark `name`: its main thread, and what to add to
 * its performance.now() to get trace time.
 */
function pageClock(events, name) {
  const mark = events.find((e) => e.name === name && e.args && e.args.data && typeof e.args.data.startTime === 'number');
  if (!mark) throw new Error(`No mark ${name} in the trace`);
  return { pid: mark.pid, tid: mark.tid, offset: mark.ts / 1000 - mark.args.data.startTime };
}

/** The tasks of one thread, in trace time, in order. */
function threadTasks(events, { pid, tid }) {
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === pid && e.tid === tid)
    .map((e) => ({ start: e.ts / 1000, end: (e.ts + e.dur) / 1000 }))
    .sort((a, b) => a.start - b.start);
}

/** The longest of the tasks that ran at any moment between from and to (0 when none did). */
function longestTaskBetween(tasks, from, to) {
  let longest = 0;
  for (const task of tasks) {
    if (task.end > from && task.start < to) longest = Math.max(longest, task.end - task.start);
  }
  return longest;
}

module.exports = { TRACE_CATEGORIES, traceEvents, pageClock, threadTasks, longestTaskBetween };
