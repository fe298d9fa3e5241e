import { DEFAULT_DB_PATH } from './buildDb';
import { CONTROL_TOKEN_HEADER, parseOrigins } from './control';
import { DEFAULT_HOST, DEFAULT_PORT, startRegistry, type RunningRegistry } from './server';

// Settings come from the environment so `npm start` needs no arguments:
//   REGISTRY_PORT (8787), REGISTRY_HOST (127.0.0.1), REGISTRY_DB (data/registry.db),
//   REGISTRY_FAULTS=1 for the /__control endpoints and fault injection,
//   REGISTRY_CONTROL_TOKEN, what their callers must send (made up and printed when unset),
//   REGISTRY_CONTROL_ORIGINS, browser origins allowed to use them (none by default),
//   REGISTRY_EXIT_WITH_PARENT=1 to exit when stdin ends (see below).
async function main(): Promise<void> {
  let registry: RunningRegistry | null = null;
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    if (!registry) process.exit(0); // still starting: nothing to close
    registry.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  if (process.env.REGISTRY_EXIT_WITH_PARENT === '1') {
    // The parent holds the other end of our stdin pipe. However the parent
    // ends, even killed outright, the pipe closes, and we must not outlive it
    // holding the port. Checked from the start: the database build may be slow.
    process.stdin.once('end', stop);
    process.stdin.once('close', stop);
    process.stdin.once('error', stop);
    process.stdin.resume();
  }

  const rawPort = process.env.REGISTRY_PORT;
  const port = rawPort === undefined || rawPort === '' ? DEFAULT_PORT : Number(rawPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`REGISTRY_PORT must be a port number, got "${rawPort}"`);
  }
  const faults = process.env.REGISTRY_FAULTS === '1' || process.env.REGISTRY_FAULTS === 'true';
  registry = await startRegistry({
    port,
    host: process.env.REGISTRY_HOST || DEFAULT_HOST,
    dbPath: process.env.REGISTRY_DB || DEFAULT_DB_PATH,
    faults,
    controlToken: process.env.REGISTRY_CONTROL_TOKEN,
    controlOrigins: parseOrigins(process.env.REGISTRY_CONTROL_ORIGINS),
    log: (line) => console.log(line),
  });
  console.log(`Local registry listening on ${registry.url}`);
  if (faults) {
    // A token from the environment stays out of the output, and so out of logs.
    const token = process.env.REGISTRY_CONTROL_TOKEN ? 'the one in REGISTRY_CONTROL_TOKEN' : registry.controlToken;
    console.log(`Fault injection on: control endpoints at ${registry.url}/__control; send ${CONTROL_TOKEN_HEADER}: ${token}`);
  }
}

main().catch((err: unknown) => {
  console.error(`Local registry failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
