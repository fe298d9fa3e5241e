import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// Who is building the database, and what builds that were killed left behind.
// A build holds a lock file naming its process and writes to a temporary file
// named after it too, so a start can tell a build that is under way from one
// that died (kill -9 lets neither clean up).

/** Whether a process of that id runs (one of another user counts). */
export function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The temporary file a build of dbPath by this process writes first. */
export function buildTempPath(dbPath: string): string {
  return `${dbPath}.${process.pid}.${Date.now()}.tmp`;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Removes what builds of dbPath left behind when they died: their temporary
 * databases with SQLite's side files, and half-made locks. Files of a build
 * that still runs are kept.
 */
export function removeLeftovers(dbPath: string, log: (line: string) => void): void {
  const dir = path.dirname(dbPath);
  const base = escapeRegExp(path.basename(dbPath));
  const leftover = new RegExp(`^${base}\\.(?:(\\d+)\\.\\d+\\.tmp(?:-journal|-wal|-shm)?|lock\\.(\\d+)\\.\\w+)$`);
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return;
  }
  let count = 0;
  let bytes = 0;
  for (const name of names) {
    const match = leftover.exec(name);
    const pid = Number(match?.[1] ?? match?.[2]);
    if (!pid || pid === process.pid || processAlive(pid)) continue;
    const file = path.join(dir, name);
    try {
      bytes += fs.statSync(file).size;
      fs.rmSync(file, { force: true });
      count += 1;
    } catch {
      // gone already
    }
  }
  if (count > 0) log(`Removed ${count} files left by killed database builds (${(bytes / 1024 / 1024).toFixed(1)} MB)`);
}

export type LockAttempt = { held: true } | { held: false; holder: number | null };

/**
 * Takes the lock file if nobody holds it. The file appears with the holder's
 * process id already in it (written aside, then linked into place), so no
 * one ever reads a half-made lock.
 */
export function tryLock(lock: string): LockAttempt {
  const aside = `${lock}.${process.pid}.${randomBytes(4).toString('hex')}`;
  fs.writeFileSync(aside, `${process.pid}\n`);
  try {
    fs.linkSync(aside, lock);
    return { held: true };
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    return { held: false, holder: lockHolder(lock) };
  } finally {
    fs.rmSync(aside, { force: true });
  }
}

/** The process id written in the lock file; null when it holds none (a lock of an older version) or is gone. */
function lockHolder(lock: string): number | null {
  try {
    const pid = Number(fs.readFileSync(lock, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

/**
 * Removes a lock whose holder no longer runs. Moved aside first and read
 * again, so that of two starts that both found it stale only one removes it,
 * and never a lock taken afresh in between.
 */
export function breakStaleLock(lock: string, holder: number | null): 'held' | 'gone' | 'taken over' {
  if (holder !== null && processAlive(holder)) return 'held';
  const aside = `${lock}.${process.pid}.stale`;
  try {
    fs.renameSync(lock, aside);
  } catch {
    // Let go meanwhile, or moved by another start.
    return 'gone';
  }
  if (lockHolder(aside) === holder) {
    fs.rmSync(aside, { force: true });
    return 'taken over';
  }
  // A lock taken afresh was moved: put it back, unless yet another one is in place.
  try {
    fs.linkSync(aside, lock);
  } catch {
    // that one stands
  }
  fs.rmSync(aside, { force: true });
  return 'held';
}

/** Lets go of the lock, if it is still ours. */
export function releaseLock(lock: string): void {
  if (lockHolder(lock) === process.pid) fs.rmSync(lock, { force: true });
}
