'use strict';
// `npm run bench`: builds the app and a bare Expo + React Navigation app,
// measures both in headless Chromium against the local registry, and prints
// one table. Every figure with a verdict is a ratio of two things measured in
// this run, or a count, so a slow or busy machine does not change the verdict.
//
//   npm run bench                 the table
//   npm run bench -- --rounds 15  more cold starts per app and throttle (default 11)
//   npm run bench -- --profile    also CPU profiles of the measured steps, with their hot spots
const fs = require('node:fs');
const path = require('node:path');

const { claimPort, startRegistry, waitForRegistry, ensurePrepared, HOST } = require('../start');
const { serveDir } = require('../serveWeb');
const { scaffoldBareApp, BARE_FIELD_SELECTOR } = require('./bareApp');
const { exportProject, bundleSizes } = require('./build');
const { composition } = require('./composition');
const { benchWorkspace } = require('./workspace');
const { launchBrowser } = require('./browser');
const measures = require('./measures');
const { printTable } = require('./table');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'test-results', 'bench');
const THIRTEEN_MATCH_KEYWORD = 'Zentoval';
const THROTTLED = 4;

function parseArgs(argv) {
  const args = { rounds: 11, profile: false };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--rounds') args.rounds = Math.max(1, Number(argv[(i += 1)]) || 11);
    else if (argv[i] === '--profile') args.profile = true;
    else throw new Error(`Unknown option ${argv[i]} (try --rounds N or --profile)`);
  }
  return args;
}

const step = (text) => process.stdout.write(`[bench] ${text}\n`);

async function registryJson(registryUrl, query) {
  const response = await fetch(`${registryUrl}${measures.REGISTRY_PATH}?${query}`);
  return response.json();
}

/** Words that open records' names or ingredient texts, most frequent first. */
function frequentWords(records, field) {
  const counts = new Map();
  for (const record of records) {
    const word = String(record[field] || '')
      .split(/[\s;,()+]+/)
      .find((w) => w.length >= 4 && /^\p{L}+$/u.test(w));
    if (word) counts.set(word, (counts.get(word) || 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([word]) => word);
}

/**
 * Keywords from the registry itself: names with a full page of quick results,
 * and an ingredient with at least 1,000 matches (the fewest such, so paging
 * to its end stays short).
 */
async function findKeywords(registryUrl) {
  const sample = await registryJson(registryUrl, 'page=0&size=2000');
  const names = [];
  for (const word of frequentWords(sample, 'tenThuoc').slice(0, 20)) {
    const matches = await registryJson(registryUrl, `size=12&tenThuoc=${encodeURIComponent(word)}`);
    if (matches.length === 12) names.push(word);
    if (names.length === 7) break;
  }
  let many = null;
  for (const word of frequentWords(sample, 'hoatChat').slice(0, 10)) {
    const count = (await registryJson(registryUrl, `page=0&size=2000&hoatChat=${encodeURIComponent(word)}`)).length;
    if (count >= 1000 && (!many || count < many.count)) many = { word, count };
  }
  if (names.length < 3) throw new Error('The registry has too few names with a full page of quick results');
  if (!many) throw new Error('No ingredient in the registry has 1,000 matches');
  return { names, many };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
const ratio = (a, b) => a / b;

function rows(results) {
  const { sizes, exportsMs, start, start4, paint, paging, night, night4, pauses, resultSet, keywords } = results;
  const r = (figure, app, bare, value, target, met) => ({ figure, app, bare, value, target, met });
  const within = (value, limit) => value <= limit;
  const x = (value) => `${value.toFixed(2)}×`;
  const entryGzip = ratio(sizes.app.entry.gzip, sizes.bare.entry.gzip);
  const startRatio = ratio(start.app, start.bare);
  const start4Ratio = ratio(start4.app, start4.bare);
  const census = start.census;
  const bounded = paging.maxRendered <= Math.min(300, paging.rowsLoaded / 4);
  return [
    r('Entry chunk, raw', kb(sizes.app.entry.raw), kb(sizes.bare.entry.raw), x(ratio(sizes.app.entry.raw, sizes.bare.entry.raw)), '', null),
    r('Entry chunk, gzip', kb(sizes.app.entry.gzip), kb(sizes.bare.entry.gzip), x(entryGzip), '≤ 1.25×', within(entryGzip, 1.25)),
    r('All JavaScript (pdf.js, worker too), raw', kb(sizes.app.all.raw), kb(sizes.bare.all.raw), x(ratio(sizes.app.all.raw, sizes.bare.all.raw)), '', null),
    r('All JavaScript (pdf.js, worker too), gzip', kb(sizes.app.all.gzip), kb(sizes.bare.all.gzip), x(ratio(sizes.app.all.gzip, sizes.bare.all.gzip)), '', null),
    r('Web export, cold cache', `${(exportsMs.app / 1000).toFixed(1)} s`, `${(exportsMs.bare / 1000).toFixed(1)} s`, x(ratio(exportsMs.app, exportsMs.bare)), '', null),
    r('Cold start to field taking text', ms(start.app), ms(start.bare), x(startRatio), '≤ 1.20×', within(startRatio, 1.2)),
    r(`Cold start to field, ${THROTTLED}× CPU`, ms(start4.app), ms(start4.bare), x(start4Ratio), '≤ 1.20×', within(start4Ratio, 1.2)),
    r('DOM nodes after start', String(census.app.domNodes), String(census.bare.domNodes), x(ratio(census.app.domNodes, census.bare.domNodes)), '', null),
    r('Fonts fetched at start', String(census.app.fonts), String(census.bare.fonts), '', '', null),
    r('Answer to rows painted: quick search', ms(paint.quick.ms), '', ms(paint.quick.ms), '≤ 16 ms', within(paint.quick.ms, 16)),
    r(`Answer to rows painted: quick, ${THROTTLED}×`, ms(paint.quick4.ms), '', ms(paint.quick4.ms), '≤ 50 ms', within(paint.quick4.ms, 50)),
    r('Answer to rows painted: results page', ms(paint.results.ms), '', ms(paint.results.ms), '≤ 16 ms', within(paint.results.ms, 16)),
    r(`Answer to rows painted: results, ${THROTTLED}×`, ms(paint.results4.ms), '', ms(paint.results4.ms), '≤ 50 ms', within(paint.results4.ms, 50)),
    r(
      `Paging "${keywords.many.word}" to its end: rows in DOM`,
      `${paging.maxRendered} max`,
      '',
      `${paging.rowsLoaded} rows, ${paging.pages} pages`,
      '≤ 300 and ≤ ¼ of rows',
      bounded,
    ),
    r('Paging: longest task', ms(paging.longestTask), '', `${paging.longTasks} long tasks`, '≤ 50 ms', within(paging.longestTask, 50)),
    r('Paging: JS heap growth per 100 rows', kb(paging.heapPer100Rows), '', '', '', null),
    r('Night mode, 4 tabs open: all repainted', ms(night.ms), '', '', '', null),
    r('Night mode: longest task', ms(night.longestTask), '', '', '≤ 50 ms', within(night.longestTask, 50)),
    r(`Night mode, ${THROTTLED}×: all repainted`, ms(night4.ms), '', `longest task ${ms(night4.longestTask)}`, '', null),
    r('Requests per typing pause (3 tabs)', pauses.join(', '), '', '', '= 1 each', pauses.every((n) => n === 1)),
    r(`Requests per result set of 13 (${THIRTEEN_MATCH_KEYWORD})`, String(resultSet), '', '', '= 3', resultSet === 3),
  ];
}

function printComposition(label, sizes, outDir) {
  // The largest of the scripts the page loads first: the bundle, not the runtime or the shared chunk.
  const entry = [...sizes.entryFiles].sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
  const groups = entry && composition(entry, 12);
  if (!groups) return;
  const file = path.join(outDir, `${label}-entry-composition.txt`);
  const all = composition(entry, 200);
  fs.writeFileSync(file, all.map((g) => `${String(g.bytes).padStart(9)}  ${g.group}`).join('\n') + '\n');
  step(`${label} entry chunk, largest parts (raw bytes; full list in ${path.relative(ROOT, file)}):`);
  for (const g of groups) process.stdout.write(`          ${kb(g.bytes).padStart(7)}  ${g.group}\n`);
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const { work, cleanup } = benchWorkspace('velqora-bench-');
  let browser = null;
  try {
    ensurePrepared();
    const registryPort = await claimPort(0);
    const registryLog = fs.createWriteStream(path.join(OUT_DIR, 'registry.log'));
    const registry = startRegistry({ port: registryPort, output: registryLog });
    cleanup.push(() => registry.killNow());
    const registryUrl = registry.url;

    step('building the bare app and the app (cold Metro caches, one after the other)…');
    const bareDir = scaffoldBareApp();
    cleanup.push(() => fs.rmSync(bareDir, { recursive: true, force: true }));
    const bareOut = path.join(work, 'bare');
    const appOut = path.join(work, 'app');
    const bareExport = await exportProject({ projectDir: bareDir, outDir: bareOut, logFile: path.join(OUT_DIR, 'export-bare.log') });
    const appExport = await exportProject({
      projectDir: ROOT,
      outDir: appOut,
      logFile: path.join(OUT_DIR, 'export-app.log'),
      env: {
        EXPO_PUBLIC_REGISTRY_BASE_URL: registryUrl,
        EXPO_PUBLIC_INSERT_FILE_BASE_URL: `${registryUrl}/files`,
        EXPO_PUBLIC_WEB_SEARCH_BASE_URL: registryUrl,
      },
    });
    const sizes = { app: bundleSizes(appOut), bare: bundleSizes(bareOut) };
    printComposition('app', sizes.app, OUT_DIR);
    printComposition('bare', sizes.bare, OUT_DIR);

    await waitForRegistry(registry);
    const keywords = await findKeywords(registryUrl);
    step(`keywords: ${keywords.names.join(', ')}; paging "${keywords.many.word}" (${keywords.many.count} matches by ingredient)`);

    const appServer = await serveDir(appOut, 0, HOST);
    const bareServer = await serveDir(bareOut, 0, HOST);
    cleanup.push(() => appServer.close());
    cleanup.push(() => bareServer.close());
    browser = await launchBrowser();
    const appUrl = appServer.url;
    const bareUrl = bareServer.url;
    const profiler = args.profile ? require('./profile').makeProfiler({ outDir: OUT_DIR, appOut }) : null;

    const startArgs = { appUrl, bareUrl, bareField: BARE_FIELD_SELECTOR, rounds: args.rounds };
    step(`cold starts, ${args.rounds} of each app, alternated…`);
    const start = await measures.startTimes(browser, { ...startArgs, rate: 1 });
    const start4 = await measures.startTimes(browser, { ...startArgs, rate: THROTTLED });
    step('answer to paint…');
    const names = keywords.names;
    const paint = {
      quick: await measures.quickSearchPaint(browser, { appUrl, rate: 1, keywords: names, profiler }),
      quick4: await measures.quickSearchPaint(browser, { appUrl, rate: THROTTLED, keywords: names, profiler }),
      results: await measures.resultsPaint(browser, { appUrl, rate: 1, keywords: names, profiler }),
      results4: await measures.resultsPaint(browser, { appUrl, rate: THROTTLED, keywords: names, profiler }),
    };
    step(`paging "${keywords.many.word}" to its end…`);
    const paging = await measures.pagingFigures(browser, {
      appUrl,
      rate: 1,
      keyword: keywords.many.word,
      home: measures.HOMES[1],
      profiler,
    });
    step('night mode…');
    const night = await measures.nightSwitch(browser, { appUrl, rate: 1, switches: 6, profiler });
    const night4 = await measures.nightSwitch(browser, { appUrl, rate: THROTTLED, switches: 4 });
    step('requests…');
    const pauses = await measures.requestsPerPause(browser, { appUrl, keyword: names[0] });
    const resultSet = await measures.requestsPerResultSet(browser, { appUrl, keyword: THIRTEEN_MATCH_KEYWORD });

    const results = {
      sizes,
      exportsMs: { app: appExport.ms, bare: bareExport.ms },
      start,
      start4,
      paint,
      paging,
      night,
      night4,
      pauses,
      resultSet,
      keywords,
    };
    fs.writeFileSync(path.join(OUT_DIR, 'results.json'), JSON.stringify(results, null, 2));
    if (profiler) profiler.report();
    const table = rows(results);
    printTable(table);
    const missed = table.filter((row) => row.met === false).length;
    process.stdout.write(`\n${table.filter((row) => row.met !== null).length - missed} targets met, ${missed} missed.\n`);
  } finally {
    if (browser) await browser.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`npm run bench failed: ${error instanceof Error ? error.stack : error}`);
    process.exit(1);
  },
);
