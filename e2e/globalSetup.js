'use strict';
// Starts everything the journeys need once per run: Chromium, the local
// registry (with its control endpoints) and a web export pointing at it.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { serveDir } = require('../scripts/serveWeb');
const { HOST, claimPort, startRegistry, waitForRegistry, exportWeb, ensurePrepared } = require('../scripts/start');

const ROOT = path.resolve(__dirname, '..');
const LOG_DIR = path.join(ROOT, 'test-results', 'e2e');
// A steady registry port keeps the baked-in settings, and so Metro's cache, the same between runs.
const PREFERRED_REGISTRY_PORT = 47870;
const E2E_REGISTRY_TIMEOUT_MS = 5000;
const INSTALL_HINT = 'Install it with: sudo apt-get update && sudo apt-get install -y chromium (or set CHROMIUM_PATH).';

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file.`);
  }
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = dir && path.join(dir, name);
      if (candidate && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function aptGet(args) {
  const result = spawnSync('apt-get', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} exited with ${result.status}`);
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) {
    throw new Error(`No Chromium found (CHROMIUM_PATH, /usr/bin/chromium, chromium on PATH). ${INSTALL_HINT}`);
  }
  console.log("[e2e] No Chromium found; installing Debian's chromium package…");
  aptGet(['update']);
  aptGet(['install', '-y', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new Error(`apt-get installed chromium but no executable turned up. ${INSTALL_HINT}`);
  return installed;
}

function tail(file, lines = 40) {
  try {
    return fs.readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n');
  } catch {
    return '(no log)';
  }
}

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

module.exports = async function globalSetup() {
  const started = Date.now();
  const chromiumPath = ensureChromium();
  fs.mkdirSync(LOG_DIR, { recursive: true });
  ensurePrepared();

  const registryPort = await claimPort(PREFERRED_REGISTRY_PORT).catch(() => claimPort(0));
  const registryLogFile = path.join(LOG_DIR, 'registry.log');
  const exportLogFile = path.join(LOG_DIR, 'web-export.log');
  const registryLog = fs.createWriteStream(registryLogFile);
  const exportLog = fs.createWriteStream(exportLogFile);
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velqora-e2e-web-'));

  const state = { registry: null, web: null, server: null, webDir, stateFile: null };
  globalThis.__VELQORA_E2E__ = state;

  // Jest skips the teardown on Ctrl-C; the registry runs in its own process group.
  const killAll = () => {
    state.registry?.killNow();
    state.web?.killNow();
    fs.rmSync(webDir, { recursive: true, force: true });
    if (state.stateFile) fs.rmSync(state.stateFile, { force: true });
  };
  process.on('exit', killAll);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => process.exit(130));
  }

  try {
    state.registry = startRegistry({ port: registryPort, faults: true, output: registryLog });
    const registryUrl = state.registry.url;
    state.web = exportWeb({
      outDir: webDir,
      registryUrl,
      output: exportLog,
      // Short enough that the journeys can watch a hung registry give up.
      extraEnv: { EXPO_PUBLIC_REGISTRY_TIMEOUT_MS: String(E2E_REGISTRY_TIMEOUT_MS), EXPO_PUBLIC_WEB_SEARCH_BASE_URL: registryUrl },
    });

    const timed = async (promise) => {
      await promise;
      return Date.now() - started;
    };
    const [registryMs, exportMs] = await Promise.all([
      timed(waitForRegistry(state.registry)).catch((error) => {
        throw new Error(`${error.message}\n--- ${path.relative(ROOT, registryLogFile)} ---\n${tail(registryLogFile)}`);
      }),
      timed(state.web.done).catch((error) => {
        throw new Error(`${error.message}\n--- ${path.relative(ROOT, exportLogFile)} ---\n${tail(exportLogFile)}`);
      }),
    ]);

    state.server = await serveDir(webDir, 0, HOST);
    const published = {
      appUrl: state.server.url,
      registryUrl,
      filesUrl: `${registryUrl}/files`,
      chromiumPath,
      webDir,
      logDir: LOG_DIR,
      registryTimeoutMs: E2E_REGISTRY_TIMEOUT_MS,
    };
    const stateFile = path.join(os.tmpdir(), `velqora-e2e-${process.pid}.json`);
    fs.writeFileSync(stateFile, JSON.stringify(published, null, 2));
    state.stateFile = stateFile;

    // Workers start after this and inherit the environment.
    process.env.E2E_STATE_FILE = stateFile;
    process.env.E2E_APP_URL = published.appUrl;
    process.env.E2E_REGISTRY_URL = published.registryUrl;
    process.env.E2E_CHROMIUM_PATH = chromiumPath;

    console.log(
      `\n[e2e] ready in ${seconds(Date.now() - started)} (registry ${seconds(registryMs)}, web export ${seconds(exportMs)}): ` +
        `app ${published.appUrl}, registry ${registryUrl}, chromium ${chromiumPath}`,
    );
  } catch (error) {
    await Promise.all([state.registry?.stop(), state.web?.stop()]);
    if (state.server) await state.server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
    throw error;
  }
};
