'use strict';
// `--profile`: Chromium CPU profiles of the measured steps, saved for DevTools
// and summed up by package and by function through the export's source maps.
const fs = require('node:fs');
const path = require('node:path');

const { groupOf, sourceLookup } = require('./composition');

/**
 * One profiler gathers several measurements: each start and stop pair adds a summary, and report
 * prints them all at the end.
 */
function makeProfiler({ outDir, appOut }) {
  // Keyed by bare script name, so the query and folder of a URL don't matter. A missing map is
  // stored as null, which keeps the disk from being asked again for every node.
  const lookups = new Map();
  const lookupFor = (url) => {
    const name = url.split('?')[0].split('/').pop();
    if (!name || !name.endsWith('.js')) return null;
    if (!lookups.has(name)) {
      const file = path.join(appOut, '_expo', 'static', 'js', 'web', `${name}.map`);
      lookups.set(name, fs.existsSync(file) ? sourceLookup(JSON.parse(fs.readFileSync(file, 'utf8'))) : null);
    }
    return lookups.get(name);
  };
  const summaries = [];

  /**
   * Self time of every node, attributed to its source (package and function);
   * with windows (page times), only the samples inside them.
   */
  function summarise(label, profile, windows, offset) {
    const selfTime = new Map();
    let at = profile.startTime;
    const inside = (ms) => !windows || windows.some((w) => ms >= w.from && ms <= w.to);
    profile.samples.forEach((id, i) => {
      at += profile.timeDeltas[i] || 0;
      // Deltas are in microseconds and lead up to their sample, so a sample is charged the gap to
      // the next one: deltas 0, 100, 300 give 0.1 ms, 0.3 ms, and 0 for the last.
      const delta = (profile.timeDeltas[i + 1] || 0) / 1000;
      if (inside(at / 1000 - offset)) selfTime.set(id, (selfTime.get(id) || 0) + delta);
    });
    const byGroup = new Map();
    const byFunction = new Map();
    const names = new Map();
    let total = 0;
    for (const node of profile.nodes) {
      const time = selfTime.get(node.id) || 0;
      if (time === 0) continue;
      const { url, functionName, lineNumber, columnNumber } = node.callFrame;
      // Frames without a URL are grouped by name in brackets: an empty name becomes (program),
      // (idle) stays as it is, and now becomes (now).
      let group = !functionName ? '(program)' : functionName.startsWith('(') ? functionName : `(${functionName})`;
      let where = functionName || '(anonymous)';
      if (url) {
        const lookup = lookupFor(url);
        const found = lookup && lookup(lineNumber, columnNumber);
        // Without a source map the script's own file name stands in for the package.
        group = found ? groupOf(found.source) : url.split('/').pop();
        if (found) where = `${functionName || '(anonymous)'} ${found.source.replace(/^.*node_modules\//, '')}:${found.line}`;
      }
      if (['(idle)', '(program)', '(garbage collector)'].includes(group)) where = group;
      names.set(node.id, { group, where });
      // Idle time keeps its group but stays out of the total, which report prints as busy time.
      if (group !== '(idle)') total += time;
      byGroup.set(group, (byGroup.get(group) || 0) + time);
      byFunction.set(where, (byFunction.get(where) || 0) + time);
    }
    // Time inside each of the app's own functions and the navigators', callees included:
    // which screens and rows the work was for.
    const parent = new Map();
    // Nodes list only their children, so the links are turned round to let the loop below climb
    // from a sampled node to the root, which has no parent and ends it.
    for (const node of profile.nodes) for (const child of node.children || []) parent.set(child, node.id);
    const describe = (node) => {
      const { url, functionName, lineNumber, columnNumber } = node.callFrame;
      const lookup = url && lookupFor(url);
      const found = lookup && lookup(lineNumber, columnNumber);
      return found ? { group: groupOf(found.source), where: `${functionName || '(anonymous)'} ${found.source.replace(/^.*node_modules\//, '')}:${found.line}` } : null;
    };
    const nodesById = new Map(profile.nodes.map((n) => [n.id, n]));
    const described = new Map();
    // A sample counts for every matching function on its stack, so these times overlap and can add
    // up to more than the total.
    const inclusive = new Map();
    for (const [id, time] of selfTime) {
      // Counts a recursive function once per stack: 2 ms under A, B, A adds 2 ms to A, not 4.
      const seen = new Set();
      for (let at = id; at !== undefined; at = parent.get(at)) {
        if (!described.has(at)) described.set(at, describe(nodesById.get(at)));
        const d = described.get(at);
        if (d && (d.group.startsWith('src/') || d.group.startsWith('@react-navigation/')) && !seen.has(d.where)) {
          seen.add(d.where);
          inclusive.set(d.where, (inclusive.get(d.where) || 0) + time);
        }
      }
    }
    const top = (map, n) => [...map.entries()].filter(([k]) => k !== '(idle)').sort((a, b) => b[1] - a[1]).slice(0, n);
    summaries.push({ label, total, groups: top(byGroup, 10), functions: top(byFunction, 12), inclusive: top(inclusive, 14) });
  }

  // Shared by start and stop, so only one profile can run at a time.
  let markAt = null;
  return {
    async start(cdp, page) {
      await cdp.send('Profiler.enable');
      // In microseconds, and it has to be set before the profile starts; at 100 the 5 ms mark
      // spans about 50 samples.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      // A few busy milliseconds under a known name tie the profile's clock to the page's.
      markAt = await page.evaluate(function benchProfileMark() {
        const from = performance.now();
        while (performance.now() - from < 5);
        return from;
      });
    },
    /** Ends the profile; windows (page times) narrow the summary to the measured moments. */
    async stop(cdp, label, windows) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(path.join(outDir, `${label}.cpuprofile`), JSON.stringify(profile));
      // The name must match the function that start runs in the page, or no mark is found and the
      // windows are dropped.
      const markNodes = new Set(profile.nodes.filter((n) => n.callFrame.functionName === 'benchProfileMark').map((n) => n.id));
      let at = profile.startTime;
      let markTs = null;
      profile.samples.forEach((id, i) => {
        at += profile.timeDeltas[i] || 0;
        if (markTs === null && markNodes.has(id)) markTs = at;
      });
      // Profile milliseconds minus page milliseconds: a mark at 5,002,000 µs and page time 1,200
      // gives 3,802, so a sample at 5,102,000 µs falls at page time 1,300.
      const offset = markTs === null || markAt === null ? null : markTs / 1000 - markAt;
      // With no offset the windows can't be placed, so the whole profile is summed under the plain
      // label.
      summarise(windows && offset !== null ? `${label} (answer to paint only)` : label, profile, offset === null ? null : windows, offset);
    },
    report() {
      for (const { label, total, groups, functions, inclusive } of summaries) {
        process.stdout.write(`\n[profile] ${label}: ${total.toFixed(0)} ms busy (file ${label}.cpuprofile)\n`);
        for (const [group, time] of groups) process.stdout.write(`   ${time.toFixed(1).padStart(8)} ms  ${group}\n`);
        process.stdout.write('   hottest functions:\n');
        for (const [where, time] of functions) process.stdout.write(`   ${time.toFixed(1).padStart(8)} ms  ${where}\n`);
        process.stdout.write('   in the app and navigators, callees included:\n');
        for (const [where, time] of inclusive) process.stdout.write(`   ${time.toFixed(1).padStart(8)} ms  ${where}\n`);
      }
    },
  };
}

module.exports = { makeProfiler };
