import { DEFAULT_DB_PATH } from './buildDb';
import { DEFAULT_HOST, DEFAULT_PORT, startRegistry } from './server';

// Settings come from the environment so `npm start` needs no arguments:
//   REGISTRY_PORT (8787), REGISTRY_HOST (127.0.0.1), REGISTRY_DB (data/registry.db),
//   REGISTRY_FAULTS=1 for the /__control endpoints and fault injection.
async function main(): Promise<void> {
  const rawPort = process.env.REGISTRY_PORT;
  const port = rawPort === undefined || rawPort === '' ? DEFAULT_PORT : Number(rawPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`REGISTRY_PORT must be a port number, got "${rawPort}"`);
  }
  const faults = process.env.REGISTRY_FAULTS === '1' || process.env.REGISTRY_FAULTS === 'true';
  const registry = await startRegistry({
    port,
    host: process.env.REGISTRY_HOST || DEFAULT_HOST,
    dbPath: process.env.REGISTRY_DB || DEFAULT_DB_PATH,
    faults,
    log: (line) => console.log(line),
  });
  console.log(`Local registry listening on ${registry.url}`);
  if (faults) console.log(`Fault injection on: control endpoints at ${registry.url}/__control`);

  const stop = (): void => {
    registry.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`Local registry failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
