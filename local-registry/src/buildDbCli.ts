import { buildDatabase, DEFAULT_DB_PATH, ensureDatabase } from './buildDb';

// Builds only when the file is missing or stale, like `npm start` does;
// `--force` rebuilds anyway, and `--quiet` says nothing when there is nothing to do.
async function main(): Promise<void> {
  const dbPath = process.env.REGISTRY_DB || DEFAULT_DB_PATH;
  const stats = process.argv.includes('--force') ? buildDatabase(dbPath) : await ensureDatabase(dbPath);
  if (!stats) {
    if (!process.argv.includes('--quiet')) console.log(`${dbPath} is up to date`);
    return;
  }
  console.log(
    `Built ${dbPath}: ${stats.drugs} records, ${stats.prices} price declarations, ${stats.files} files in ${Math.round(stats.ms)} ms`,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
