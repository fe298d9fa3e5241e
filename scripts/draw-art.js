'use strict';
// Renders the app's own drawings (assets/src/art/*.svg) to the JPEG/PNG files
// the app loads, builds the launcher/splash icon set from one logo, and writes
// the looping Lottie animation. The rendered files are committed, so this only
// needs running after a drawing changes:
//
//   node scripts/draw-art.js            everything
//   node scripts/draw-art.js meovat     only the jobs whose name contains "meovat"
//   node scripts/draw-art.js --out DIR  write into DIR instead (for previews)
//   node scripts/draw-art.js --check    check the committed files only (no browser)
//
// Needs Debian's Chromium at /usr/bin/chromium (or CHROMIUM=path) and
// playwright-core from devDependencies.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const icons = require('./art/icons');
const pulse = require('./art/pulse');

const ROOT = path.resolve(__dirname, '..');
const ART = path.join(ROOT, 'assets', 'src', 'art');

// Hub pictures: square JPEGs. The small ones are shown as 50-px circles, so
// their drawings keep the subject inside the inscribed circle.
const PICTURES = [
  ['meovat', 480],
  ['amidan', 200],
  ['meovat2', 200],
  ['tubamhuyet', 480],
  ['huyet1', 200],
  ['80-huyet-dao-theo-y-hoc-co-truyen', 480],
  ['80huyet1', 200],
].map(([name, size]) => ({
  name,
  svg: path.join(ART, `${name}.svg`),
  out: path.join('assets', 'src', 'drawable', `${name}.jpg`),
  size,
  type: 'jpeg',
}));

const ICONS = [
  ['icon', 'icon.png', 1024, false],
  ['android-icon-foreground', 'android-icon-foreground.png', 1024, true],
  ['android-icon-background', 'android-icon-background.png', 1024, false],
  ['android-icon-monochrome', 'android-icon-monochrome.png', 1024, true],
  ['splash-icon', 'splash-icon.png', 1024, true],
  ['favicon', 'favicon.png', 48, false],
].map(([name, file, size, transparent]) => ({
  name,
  svg: path.join(ART, 'icon', `${name}.svg`),
  out: path.join('assets', file),
  size,
  type: 'png',
  transparent,
}));

const JPEG_BUDGET = 60 * 1024;
const ANIMATION_BUDGET = 20 * 1024;
const ANIMATION = path.join('assets', 'animation', 'pulse.json');

function parseArgs(argv) {
  const args = { filter: [], outDir: ROOT, check: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--out') args.outDir = path.resolve(argv[++i]);
    else if (argv[i] === '--check') args.check = true;
    else args.filter.push(argv[i]);
  }
  return args;
}

// Width, height and (for PNG) whether it has an alpha channel, read from
// the file header.
function imageInfo(buf) {
  if (buf.subarray(1, 4).toString('latin1') === 'PNG') {
    const colourType = buf[25];
    return { type: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
  }
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    for (let i = 2; i + 9 < buf.length; ) {
      if (buf[i] !== 0xff) break;
      const marker = buf[i + 1];
      if (marker >= 0xc0 && marker <= 0xc3) return { type: 'jpeg', height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7), alpha: false };
      i += 2 + buf.readUInt16BE(i + 2);
    }
  }
  return { type: 'unknown' };
}

function check() {
  const problems = [];
  for (const job of [...PICTURES, ...ICONS]) {
    const file = path.join(ROOT, job.out);
    if (!fs.existsSync(file)) {
      problems.push(`${job.out}: missing`);
      continue;
    }
    const buf = fs.readFileSync(file);
    const info = imageInfo(buf);
    if (info.type !== job.type) problems.push(`${job.out}: is ${info.type}, not ${job.type}`);
    else if (info.width !== job.size || info.height !== job.size) problems.push(`${job.out}: ${info.width}x${info.height}, not ${job.size}x${job.size}`);
    if (job.transparent && !info.alpha) problems.push(`${job.out}: has no alpha channel`);
    if (job.type === 'jpeg' && buf.length > JPEG_BUDGET) problems.push(`${job.out}: ${buf.length} bytes, over ${JPEG_BUDGET}`);
  }
  const anim = path.join(ROOT, ANIMATION);
  if (!fs.existsSync(anim)) problems.push(`${ANIMATION}: missing`);
  else {
    const text = fs.readFileSync(anim, 'utf8');
    if (text.length > ANIMATION_BUDGET) problems.push(`${ANIMATION}: ${text.length} bytes, over ${ANIMATION_BUDGET}`);
    try {
      problems.push(...pulse.validate(JSON.parse(text)).map((p) => `${ANIMATION}: ${p}`));
    } catch (err) {
      problems.push(`${ANIMATION}: ${err.message}`);
    }
  }
  return problems;
}

function pageFor(svgText, size, transparent) {
  const bg = transparent ? 'transparent' : '#fff';
  // The drawing is stretched to the viewport so one source serves any size.
  const svg = svgText.replace(/<svg\b([^>]*)>/, (m, attrs) => {
    const clean = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${clean} width="${size}" height="${size}">`;
  });
  return `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:${bg};overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`;
}

async function render(browser, job, outDir) {
  const page = await browser.newPage({ viewport: { width: job.size, height: job.size }, deviceScaleFactor: 1 });
  try {
    await page.setContent(pageFor(fs.readFileSync(job.svg, 'utf8'), job.size, job.transparent));
    const out = path.join(outDir, job.out);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    const shot = job.type === 'jpeg' ? { type: 'jpeg', quality: 85 } : { type: 'png', omitBackground: !!job.transparent };
    await page.screenshot({ path: out, ...shot, clip: { x: 0, y: 0, width: job.size, height: job.size } });
    const bytes = fs.statSync(out).size;
    if (job.type === 'jpeg' && bytes > JPEG_BUDGET) {
      throw new Error(`${job.out} is ${bytes} bytes, over the ${JPEG_BUDGET}-byte budget`);
    }
    return `${job.out} ${job.size}x${job.size} ${(bytes / 1024).toFixed(1)} KB`;
  } finally {
    await page.close();
  }
}

async function main() {
  const { filter, outDir, check: checkOnly } = parseArgs(process.argv.slice(2));
  if (checkOnly) {
    const problems = check();
    if (problems.length) throw new Error(`art check failed:\n  ${problems.join('\n  ')}`);
    return;
  }
  const wanted = (name) => filter.length === 0 || filter.some((f) => name.includes(f));

  // Icon sources come from one logo drawn in code; write them out first so
  // the SVGs in the repo always match the PNGs.
  icons.writeSources(path.join(ART, 'icon'));

  if (wanted('pulse')) {
    const file = path.join(outDir, ANIMATION);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const anim = pulse.build();
    const problems = pulse.validate(anim);
    if (problems.length) throw new Error(`pulse.json is not playable:\n  ${problems.join('\n  ')}`);
    fs.writeFileSync(file, JSON.stringify(anim));
    console.log(`assets/animation/pulse.json ${(fs.statSync(file).size / 1024).toFixed(1)} KB`);
  }

  const jobs = [...PICTURES, ...ICONS].filter((j) => wanted(j.name));
  if (jobs.length === 0) return;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    for (const job of jobs) console.log(await render(browser, job, outDir));
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err.message || err);
  process.exit(1);
});
