'use strict';
// Runs after `npm install` / `npm ci`. Every step is optional: a failure only
// prints a warning so the root install never breaks because of it. A step
// that finds nothing to do says nothing.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const REGISTRY_DIR = path.join(ROOT, 'local-registry');
const LOTTIE_DIR = path.join(ROOT, 'public', 'lottie');
const PDFJS_DIR = path.join(ROOT, 'public', 'pdfjs');
const ARTICLES_DIR = path.join(ROOT, 'public', 'articles');
/** The packed article folders; the web build serves them from its own origin under /articles/. */
const ARTICLE_FOLDERS = require('../assets/articles.json').folders.map(({ folder }) => folder);
const REGISTRY_STAMP = '.installed-lock-hash';

function log(message) {
  console.log(`[postinstall] ${message}`);
}

function warn(message) {
  console.warn(`[postinstall] WARNING: ${message}`);
}

function fileHash(filePath) {
  return crypto.createHash('sha256').update(fs.readFileSync(filePath)).digest('hex');
}

function readJson(filePath) {
  return JSON.parse(fs.readFileSync(filePath, 'utf8'));
}

function npm(args) {
  const npmCli = process.env.npm_execpath;
  const useCli = npmCli && /npm-cli\.js$/.test(npmCli);
  const result = spawnSync(useCli ? process.execPath : 'npm', useCli ? [npmCli, ...args] : args, {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`npm ${args.join(' ')} exited with ${result.status}`);
}

/**
 * Whether node_modules already holds what the lockfile asks for, going by
 * npm's own record of the tree (node_modules/.package-lock.json). Optional
 * packages for other platforms are never installed, so they may be missing.
 */
function matchesInstalled(lockFile) {
  const hiddenFile = path.join(path.dirname(lockFile), 'node_modules', '.package-lock.json');
  if (!fs.existsSync(hiddenFile)) return false;
  try {
    const wanted = readJson(lockFile).packages || {};
    const installed = readJson(hiddenFile).packages || {};
    for (const [key, entry] of Object.entries(wanted)) {
      if (key === '') continue;
      const have = installed[key];
      if (!have) {
        if (entry.optional) continue;
        return false;
      }
      if (have.version !== entry.version) return false;
    }
    return Object.keys(installed).every((key) => key in wanted);
  } catch {
    return false;
  }
}

/** Installs local-registry's own dependencies unless its lockfile is unchanged since the last install. */
function installRegistry() {
  const lockFile = path.join(REGISTRY_DIR, 'package-lock.json');
  if (!fs.existsSync(lockFile)) {
    log('local-registry/package-lock.json not found, skipping its install');
    return false;
  }
  const stampFile = path.join(REGISTRY_DIR, 'node_modules', REGISTRY_STAMP);
  const hash = fileHash(lockFile);
  const upToDate =
    (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8').trim() === hash) || matchesInstalled(lockFile);
  if (upToDate) {
    fs.writeFileSync(stampFile, hash + '\n');
    return true;
  }
  log('installing local-registry dependencies (npm ci --prefix local-registry)');
  npm(['ci', '--prefix', 'local-registry', '--no-audit', '--no-fund']);
  fs.writeFileSync(stampFile, hash + '\n');
  return true;
}

function buildRegistryDb() {
  const pkgFile = path.join(REGISTRY_DIR, 'package.json');
  if (!fs.existsSync(pkgFile)) return;
  const scripts = readJson(pkgFile).scripts || {};
  if (!scripts['build-db']) {
    log('local-registry has no build-db script, skipping');
    return;
  }
  // It says so itself when it builds.
  npm(['--prefix', 'local-registry', 'run', 'build-db', '--silent', '--', '--quiet']);
}

/** The dotLottie wasm that matches the dotlottie-web copy the web player really loads. */
function findLottieWasm() {
  const candidates = [];
  for (const from of [ROOT, path.join(ROOT, 'node_modules', '@lottiefiles', 'dotlottie-react')]) {
    try {
      const entry = require.resolve('@lottiefiles/dotlottie-web', { paths: [from] });
      candidates.push(path.dirname(entry));
    } catch {
      // not installed from here
    }
  }
  candidates.push(
    path.join(ROOT, 'node_modules', '@lottiefiles', 'dotlottie-react', 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist'),
    path.join(ROOT, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist'),
  );
  for (const dir of candidates) {
    if (!fs.existsSync(dir)) continue;
    const wasm = fs.readdirSync(dir).filter((name) => name.endsWith('.wasm')).sort();
    // The player build is the one the web component loads; prefer it over any other wasm.
    const pick = wasm.find((name) => name === 'dotlottie-player.wasm') || wasm[0];
    if (pick) return path.join(dir, pick);
  }
  return null;
}

/** Copies source into dir unless an identical copy is already there. */
function copyIfChanged(source, dir, label) {
  const target = path.join(dir, path.basename(source));
  if (fs.existsSync(target) && fileHash(target) === fileHash(source)) return target;
  fs.mkdirSync(dir, { recursive: true });
  fs.copyFileSync(source, target);
  log(`copied ${label} to ${path.relative(ROOT, dir)}/`);
  return target;
}

function copyLottieWasm() {
  const source = findLottieWasm();
  if (!source) {
    warn('no .wasm found in @lottiefiles/dotlottie-web; animations will not play on the web');
    return null;
  }
  return copyIfChanged(source, LOTTIE_DIR, path.relative(ROOT, source));
}

/**
 * pdf.js parses in a worker that the browser loads by URL, so it has to be
 * served next to the app; the library itself is served beside it, already
 * built, rather than run through the bundler (see src/platform/views/PdfView.web.tsx).
 */
function copyPdfWorker() {
  let build;
  try {
    build = path.join(path.dirname(require.resolve('pdfjs-dist/package.json', { paths: [ROOT] })), 'build');
  } catch {
    build = null;
  }
  const copied = [];
  for (const name of ['pdf.worker.min.mjs', 'pdf.min.mjs']) {
    const source = build && path.join(build, name);
    if (!source || !fs.existsSync(source)) {
      warn(`pdfjs-dist/build/${name} not found; package inserts will not open on the web`);
      return null;
    }
    copied.push(copyIfChanged(source, PDFJS_DIR, path.relative(ROOT, source)));
  }
  return copied[0];
}

function sameFile(a, b) {
  try {
    return fs.statSync(a).size === fs.statSync(b).size && fs.readFileSync(a).equals(fs.readFileSync(b));
  } catch {
    return false;
  }
}

/** Every file under dir, as paths relative to it. */
function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)));
}

/** Mirrors the article folders (assets/articles.json) into public/articles/, so a web export carries the articles. */
function copyArticles() {
  const wanted = new Map();
  let count = 0;
  for (const folder of ARTICLE_FOLDERS) {
    const from = path.join(ROOT, 'assets', folder);
    for (const file of filesUnder(from)) {
      wanted.set(path.join(folder, file), path.join(from, file));
      if (file.endsWith('.html')) count += 1;
    }
  }
  let changed = 0;
  for (const file of filesUnder(ARTICLES_DIR)) {
    if (!wanted.has(file)) {
      fs.rmSync(path.join(ARTICLES_DIR, file));
      changed += 1;
    }
  }
  for (const [file, source] of wanted) {
    const target = path.join(ARTICLES_DIR, file);
    if (sameFile(source, target)) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
    changed += 1;
  }
  if (changed > 0) log(`copied ${count} articles to ${path.relative(ROOT, ARTICLES_DIR)}/ (${changed} files changed)`);
  return count;
}

function step(name, fn) {
  try {
    return fn();
  } catch (error) {
    warn(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

function main() {
  const installed = step('local-registry install', installRegistry);
  if (installed) step('local-registry database build', buildRegistryDb);
  step('dotLottie wasm copy', copyLottieWasm);
  step('pdf.js worker copy', copyPdfWorker);
  step('article copy', copyArticles);
}

if (require.main === module) {
  main();
  process.exitCode = 0;
}

module.exports = { installRegistry, buildRegistryDb, copyLottieWasm, copyPdfWorker, copyArticles, findLottieWasm };
