'use strict';
// Exports for the benchmarks (the app and the yardsticks built the same way,
// each with a cold Metro cache) and the sizes of what they ship: the web's
// chunks, and Android's Hermes bytecode bundle.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawn } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * `expo export --platform <platform>` of projectDir into outDir, with source
 * maps (for the bundle's composition). Metro keeps its cache under the
 * temporary folder, so a fresh one makes the export cold. Resolves with its duration.
 */
function exportProject({ projectDir, outDir, env = {}, logFile, platform = 'web' }) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velqora-bench-cache-'));
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const log = fs.openSync(logFile, 'w');
  const started = Date.now();
  const child = spawn(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir, ...env },
    stdio: ['ignore', log, log],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      fs.closeSync(log);
      fs.rmSync(cacheDir, { recursive: true, force: true });
      const made = platform === 'web' ? fs.existsSync(path.join(outDir, 'index.html')) : fs.existsSync(path.join(outDir, 'metadata.json'));
      if (code === 0 && made) resolve({ ms: Date.now() - started, child });
      else reject(new Error(`${platform} export of ${projectDir} failed (${signal || `exit code ${code}`}); see ${logFile}`));
    });
  }).finally(() => {
    if (child.exitCode === null) child.kill('SIGKILL');
  });
}

function gzipSize(buffer) {
  return zlib.gzipSync(buffer, { level: 9 }).length;
}

/** The entry chunk (the scripts index.html loads) and all JavaScript of an export, raw and gzip. */
function bundleSizes(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(outDir, m[1]));
  if (entries.length === 0) throw new Error(`No script in ${outDir}/index.html`);
  // Every script the export serves: the chunks, and pdf.js and its worker, which sit beside them as files.
  const all = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.m?js$/.test(entry.name)) all.push(file);
    }
  };
  walk(outDir);
  const measure = (files) =>
    files.reduce(
      (sum, file) => {
        const buffer = fs.readFileSync(file);
        return { raw: sum.raw + buffer.length, gzip: sum.gzip + gzipSize(buffer) };
      },
      { raw: 0, gzip: 0 },
    );
  return { entry: measure(entries), all: measure(all), entryFiles: entries, jsFiles: all };
}

/** The Hermes bytecode bundle of an Android export: its file, raw and gzip sizes. */
function hermesBundle(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (files.length !== 1) throw new Error(`Expected one Hermes bundle in ${dir}, found ${files.length}`);
  const file = path.join(dir, files[0]);
  const buffer = fs.readFileSync(file);
  return { file, raw: buffer.length, gzip: gzipSize(buffer) };
}

module.exports = { exportProject, bundleSizes, hermesBundle };
