import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// `npm start` for real: npm, the start script it execs, the guards, the local
// registry and a stand-in for the web export, each killed in each phase of
// the start; and the script under a plain `sh -c`, as package managers that
// do not exec run it. Nothing of it may be left.
const ROOT = path.resolve(__dirname, '..');
const LEFT_WITHIN_MS = 8000;

type Starter = 'npm start' | 'sh -c' | 'a runner with a script shell';
type Target = 'npm' | 'sh' | 'runner' | 'start.js';

/** A package manager that does not exec its script: it runs `sh -c`, which outlives it when it is killed. */
const RUNNER = `require('node:child_process').spawn('sh', ['-c', 'node scripts/start.js'], { stdio: 'inherit' });`;
type Phase = 'building the database' | 'exporting' | 'serving';

/** The stand-in for `expo export`: it hangs with a worker of its own, or writes the page and ends. */
const EXPORTER = `
const fs = require('node:fs');
const path = require('node:path');
const { spawn } = require('node:child_process');
const out = process.argv[process.argv.indexOf('--output-dir') + 1];
if (process.env.STAND_IN_EXPORT === 'hang') {
  spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log('stand-in export under way');
  setInterval(() => {}, 1000);
} else {
  fs.writeFileSync(path.join(out, 'index.html'), '<!doctype html><title>stand-in</title>');
}
`;

let scratch = '';
let exporter = '';
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velqora-start-'));
  exporter = path.join(scratch, 'exporter.js');
  fs.writeFileSync(exporter, EXPORTER);
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

function bindable(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/*
 * Ports for the cases' servers, each case its own, from below the range the
 * system hands out for outgoing connections (32768 and up on Linux): a port
 * let go by the system's own choice could be taken by some connection, a
 * probe's or another case's, before the case's server binds it.
 */
let nextPort = 20000 + Math.floor(Math.random() * 10000);
async function freePort(): Promise<number> {
  for (;;) {
    const port = nextPort;
    nextPort = nextPort >= 32000 ? 20000 : nextPort + 1;
    if (await bindable(port)) return port;
  }
}

/** Whether something accepts connections on the port. */
function served(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

interface Proc {
  pid: number;
  startedAt: string;
  command: string;
}

function stat(pid: number): { ppid: number; state: string; startedAt: string } | null {
  try {
    const text = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
    return { state: fields[0]!, ppid: Number(fields[1]), startedAt: fields[19]! };
  } catch {
    return null;
  }
}

/** The process and everything below it, as /proc shows them now. */
function tree(root: number): Proc[] {
  const all = fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name)).map(Number);
  const children = new Map<number, number[]>();
  for (const pid of all) {
    const info = stat(pid);
    if (info) children.set(info.ppid, [...(children.get(info.ppid) ?? []), pid]);
  }
  const found: Proc[] = [];
  const visit = (pid: number) => {
    const info = stat(pid);
    if (!info) return;
    let command = '';
    try {
      command = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ').trim();
    } catch {
      // gone meanwhile
    }
    found.push({ pid, startedAt: info.startedAt, command });
    for (const child of children.get(pid) ?? []) visit(child);
  };
  visit(root);
  return found;
}

/** Still there and not a zombie (a zombie runs nothing and holds no port; its parent reaps it). */
const running = (proc: Proc) => {
  const info = stat(proc.pid);
  return info !== null && info.startedAt === proc.startedAt && info.state !== 'Z';
};

function start(starter: Starter, phase: Phase, ports: { app: number; registry: number }): { root: ChildProcess; output: () => string } {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    APP_PORT: String(ports.app),
    REGISTRY_PORT: String(ports.registry),
    WEB_EXPORT_CLI: exporter,
    STAND_IN_EXPORT: phase === 'serving' ? 'done' : 'hang',
  };
  // A database of its own that does not exist yet: the registry builds it first.
  if (phase === 'building the database') env.REGISTRY_DB = path.join(fs.mkdtempSync(path.join(scratch, 'db-')), 'registry.db');
  const [command, ...args] = {
    'npm start': ['npm', 'start'],
    'sh -c': ['sh', '-c', 'node scripts/start.js'],
    'a runner with a script shell': [process.execPath, '-e', RUNNER],
  }[starter];
  const root = spawn(command!, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  root.stdout!.on('data', (chunk) => (text += chunk));
  root.stderr!.on('data', (chunk) => (text += chunk));
  return { root, output: () => text };
}

/** What each phase prints once it is under way. */
const UNDER_WAY: Record<Phase, RegExp> = {
  'building the database': /Building the registry database/,
  exporting: /stand-in export under way[\s\S]*Local registry listening|Local registry listening[\s\S]*stand-in export under way/,
  serving: /App: http:\/\/127\.0\.0\.1:\d+\//,
};

async function until(check: () => boolean | Promise<boolean>, timeoutMs: number, what: string, detail: () => string) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} after ${timeoutMs} ms\n${detail()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const CASES: [Starter, Target, NodeJS.Signals, Phase][] = [];
for (const phase of ['building the database', 'exporting', 'serving'] as const) {
  for (const signal of ['SIGKILL', 'SIGTERM', 'SIGINT'] as const) {
    for (const target of ['npm', 'start.js'] as const) CASES.push(['npm start', target, signal, phase]);
    // A shell waiting on its command lets SIGINT pass it by: nothing is ended, so nothing has to end.
    if (signal !== 'SIGINT') CASES.push(['sh -c', 'sh', signal, phase], ['a runner with a script shell', 'runner', signal, phase]);
  }
}

describe('the start script, however it is ended', () => {
  it.concurrent.each(CASES)('run by %s: %s killed with %s while %s leaves nothing running and no port held', async (starter, target, signal, phase) => {
    const ports = { app: await freePort(), registry: await freePort() };
    const { root, output } = start(starter, phase, ports);
    let procs: Proc[] = [];
    const listed = () => `${output()}\n${tree(root.pid!).map((p) => `${p.pid} ${p.command}`).join('\n')}`;
    try {
      await until(() => UNDER_WAY[phase].test(output()), 60_000, `no sign of ${phase}`, listed);
      procs = tree(root.pid!);
      const victim = target === 'start.js' ? procs.find((p) => /^node scripts\/start\.js$/.test(p.command)) : procs[0];
      expect(victim).toBeDefined();
      process.kill(victim!.pid, signal);

      await until(
        async () => !procs.some(running) && !(await served(ports.app)) && !(await served(ports.registry)),
        LEFT_WITHIN_MS,
        'still running or serving',
        () => `${output()}\nleft: ${procs.filter(running).map((p) => `${p.pid} ${p.command}`).join('\n')}`,
      );
    } finally {
      for (const proc of [...procs, ...tree(root.pid!)]) if (running(proc)) process.kill(proc.pid, 'SIGKILL');
    }
  }, 90_000);
});
