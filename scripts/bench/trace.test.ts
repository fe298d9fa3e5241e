// The bench reads tasks and page clocks out of Chromium's traces itself.
const { pageClock, threadTasks, longestTaskBetween, traceEvents } = require('./trace') as {
  pageClock: (events: unknown[], name: string) => { pid: number; tid: number; offset: number };
  threadTasks: (events: unknown[], thread: { pid: number; tid: number }) => { start: number; end: number }[];
  longestTaskBetween: (tasks: { start: number; end: number }[], from: number, to: number) => number;
  traceEvents: (buffer: Buffer) => unknown[];
};

const APP = { pid: 7, tid: 1 };
const FLOOR = { pid: 9, tid: 1 };
const mark = (name: string, at: { pid: number; tid: number }, tsUs: number, startTime: number) => ({
  name,
  ph: 'I',
  cat: 'blink.user_timing',
  ...at,
  ts: tsUs,
  args: { data: { startTime } },
});
const task = (at: { pid: number; tid: number }, tsUs: number, durUs: number, name = 'RunTask') => ({
  name,
  ph: 'X',
  cat: 'disabled-by-default-devtools.timeline',
  ...at,
  ts: tsUs,
  dur: durUs,
});

/** Two pages' clock marks and tasks, as one trace of the browser holds them. */
const EVENTS = [
  { name: 'thread_name', ph: 'M', ...APP, args: { name: 'CrRendererMain' } },
  mark('bench-clock-0', APP, 5_000_000, 1200.5),
  mark('bench-clock-1', FLOOR, 5_000_300, 80),
  task(APP, 5_010_000, 30_000),
  task(APP, 5_002_000, 4_000),
  task(FLOOR, 5_011_000, 90_000),
  // Not a task of the page's main thread: another thread, or not a whole task.
  task({ pid: 7, tid: 2 }, 5_010_000, 200_000),
  task(APP, 5_010_000, 200_000, 'FunctionCall'),
  { ...task(APP, 5_010_000, 0), ph: 'B' },
];

describe('reading a trace', () => {
  it('ties each page clock to the trace by its own mark', () => {
    expect(pageClock(EVENTS, 'bench-clock-0')).toEqual({ ...APP, offset: 5000 - 1200.5 });
    expect(pageClock(EVENTS, 'bench-clock-1')).toEqual({ ...FLOOR, offset: 5000.3 - 80 });
    expect(() => pageClock(EVENTS, 'bench-clock-2')).toThrow('No mark bench-clock-2');
  });

  it("keeps the whole tasks of one page's main thread, in order, in milliseconds", () => {
    expect(threadTasks(EVENTS, APP)).toEqual([
      { start: 5002, end: 5006 },
      { start: 5010, end: 5040 },
    ]);
    expect(threadTasks(EVENTS, FLOOR)).toEqual([{ start: 5011, end: 5101 }]);
  });

  it('reads both shapes Chromium writes a trace in', () => {
    const events = [task(APP, 1, 2)];
    expect(traceEvents(Buffer.from(JSON.stringify({ traceEvents: events })))).toEqual(events);
    expect(traceEvents(Buffer.from(JSON.stringify(events)))).toEqual(events);
  });

  it.each([
    ['a task wholly inside the window', 5008, 5045, 30],
    ['a task begun before the window, still running in it', 5030, 5050, 30],
    ['a task still running when the window ends', 5005, 5020, 30],
    ['a task running through the whole window', 5012, 5030, 30],
    ['the longer of two tasks in the window', 5000, 5050, 30],
    ['only the short task', 5001, 5008, 4],
    ['none, between the tasks', 5006, 5010, 0],
  ])('counts %s', (_name, from, to, longest) => {
    expect(longestTaskBetween(threadTasks(EVENTS, APP), from, to)).toBe(longest);
  });
});
