import { removeLeftovers } from './buildLock';
import { buildDatabase, DEFAULT_DB_PATH, ensureDatabase } from './buildDb';

// Builds only when the file is missing or stale, like `npm start` does;
// `--force` rebuilds anyway, and `--quiet` says nothing when there is nothing to do.
async function main(): Promise<void> {
  const dbPath = process.env.REGISTRY_DB || DEFAULT_DB_PATH;
  const log = (line: string): void => console.log(line);
  if (process.argv.includes('--force')) {
    removeLeftovers(dbPath, log);
    const stats = buildDatabase(dbPath);
    log(`Built ${dbPath}: ${stats.drugs} records, ${stats.prices} price declarations, ${stats.files} files in ${Math.round(stats.ms)} ms`);
    return;
  }
  // It says what it builds, and what it found left behind.
  const stats = await ensureDatabase(dbPath, log);
  if (!stats && !process.argv.includes('--quiet')) log(`${dbPath} is up to date`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
