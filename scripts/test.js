'use strict';
// `npm test`: lint, the type check, Jest and the journeys' web export side by
// side, then the journeys. Each stage's output goes to its log; a passing run
// prints one line per stage (with Jest's own summary) and nothing else, a
// failing one the whole output of the stage that failed first.
//
//   node scripts/test.js                   every stage
//   node scripts/test.js lint typecheck    only those (a stage needs what it runs after)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const LOG_DIR = path.join(ROOT, 'test-results', 'stages');
const bin = (pkg, file) => path.join(path.dirname(require.resolve(`${pkg}/package.json`, { paths: [ROOT] })), file);
const ESLINT = bin('eslint', 'bin/eslint.js');
const TSC = bin('typescript', 'bin/tsc');
const JEST = bin('jest', 'bin/jest.js');

/** Lines of Jest's own summary at the end of its output. */
const jestSummary = (output) =>
  output
    .split('\n')
    .filter((line) => /^(Test Suites|Tests):/.test(line))
    .map((line) => line.replace(/\s+/g, ' ').trim());

/**
 * The stages. `commands` run side by side within a stage; `after` names the
 * stages it waits for, and it is skipped when one of them failed.
 */
function stages(exportDir) {
  return [
    { name: 'lint', commands: [[ESLINT, '.', '--max-warnings', '0']] },
    {
      name: 'typecheck',
      // The native side of every seam, the web side, and the local registry.
      commands: [
        [TSC, '--noEmit'],
        [TSC, '--noEmit', '-p', 'tsconfig.web.json'],
        [TSC, '--noEmit', '-p', 'local-registry'],
      ],
    },
    { name: 'jest', commands: [[JEST]], summary: jestSummary },
    {
      name: 'export',
      commands: [[path.join(ROOT, 'e2e', 'webExport.js'), exportDir]],
    },
    {
      name: 'journeys',
      after: ['lint', 'typecheck', 'jest', 'export'],
      commands: [[JEST, '-c', 'jest.e2e.config.js']],
      env: { E2E_WEB_EXPORT: exportDir },
      summary: jestSummary,
    },
  ];
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one command with its output appended to log; resolves with its exit code. */
function run(args, log, env, children) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    children.add(child);
    child.stdout.on('data', (chunk) => log.push(chunk));
    child.stderr.on('data', (chunk) => log.push(chunk));
    child.once('error', (error) => {
      log.push(Buffer.from(`${error.message}\n`));
      resolve(1);
    });
    child.once('close', (code, signal) => {
      children.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  const wanted = process.argv.slice(2);
  const exportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velqora-test-export-'));
  const all = stages(exportDir);
  const unknown = wanted.filter((name) => !all.some((stage) => stage.name === name));
  if (unknown.length > 0) {
    console.error(`No stage ${unknown.join(', ')}; the stages are ${all.map((s) => s.name).join(', ')}`);
    process.exit(2);
  }
  const chosen = wanted.length === 0 ? all : all.filter((stage) => wanted.includes(stage.name));
  // Journeys without the export stage make their own.
  if (!chosen.some((stage) => stage.name === 'export')) for (const stage of chosen) delete stage.env;
  fs.mkdirSync(LOG_DIR, { recursive: true });

  const children = new Set();
  const stopAll = () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  process.once('SIGINT', () => {
    stopAll();
    process.exit(130);
  });
  process.once('SIGTERM', () => {
    stopAll();
    process.exit(143);
  });

  const started = Date.now();
  const results = new Map();
  let firstFailure = null;
  const done = new Map();
  const runStage = async (stage) => {
    const blockers = (stage.after ?? []).filter((name) => chosen.some((s) => s.name === name));
    await Promise.all(blockers.map((name) => done.get(name)));
    const failed = blockers.filter((name) => !results.get(name).ok);
    if (failed.length > 0) {
      results.set(stage.name, { ok: false, skipped: true });
      console.log(`- ${stage.name.padEnd(9)} skipped (${failed.join(', ')} failed)`);
      return;
    }
    const t0 = Date.now();
    const logs = stage.commands.map(() => []);
    const codes = await Promise.all(stage.commands.map((args, k) => run(args, logs[k], stage.env, children)));
    // Several commands: each one's output under its command line.
    const output = stage.commands
      .map((args, k) => {
        const text = Buffer.concat(logs[k]).toString('utf8');
        const shown = args.map((arg) => path.relative(ROOT, arg) || arg).join(' ');
        return stage.commands.length > 1 && text ? `$ ${shown}\n${text}` : text;
      })
      .join('');
    const logFile = path.join(LOG_DIR, `${stage.name}.log`);
    fs.writeFileSync(logFile, output);
    const ok = codes.every((code) => code === 0);
    results.set(stage.name, { ok, output, logFile });
    if (!ok && !firstFailure) firstFailure = stage.name;
    const summary = stage.summary ? stage.summary(output) : [];
    console.log(`${ok ? '✓' : '✗'} ${stage.name.padEnd(9)} ${seconds(Date.now() - t0).padStart(7)}${summary.length ? `  ${summary.join('  ')}` : ''}`);
  };
  for (const stage of chosen) done.set(stage.name, runStage(stage));
  await Promise.all(done.values());
  fs.rmSync(exportDir, { recursive: true, force: true });

  const failed = chosen.filter((stage) => !results.get(stage.name).ok);
  if (failed.length === 0) {
    console.log(`${chosen.length === 1 ? 'Passed' : `All ${chosen.length} stages passed`} in ${seconds(Date.now() - started)}.`);
    return;
  }
  const first = results.get(firstFailure);
  console.log(`\n===== ${firstFailure}: ${path.relative(ROOT, first.logFile)} =====\n${first.output.trimEnd()}\n===== end of ${firstFailure} =====\n`);
  const logs = failed.filter((stage) => !results.get(stage.name).skipped).map((stage) => path.relative(ROOT, results.get(stage.name).logFile));
  console.log(`Failed: ${failed.map((s) => s.name).join(', ')} (${seconds(Date.now() - started)}); logs: ${logs.join(', ')}`);
  process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
