import fs from 'node:fs';

export interface E2eEnv {
  /** The exported web app, e.g. http://127.0.0.1:41234/ (trailing slash). */
  appUrl: string;
  /** The local registry's base URL, no trailing slash. */
  registryUrl: string;
  /** Where the registry serves package inserts (`${registryUrl}/files`). */
  filesUrl: string;
  chromiumPath: string;
  /** Logs of the registry and the web export for this run. */
  logDir: string;
  /** How long the exported app waits for the registry before it gives up. */
  registryTimeoutMs: number;
}

let cached: E2eEnv | undefined;

/** What e2e/globalSetup.js published for this run. */
export function e2eEnv(): E2eEnv {
  if (cached) return cached;
  const stateFile = process.env.E2E_STATE_FILE;
  if (!stateFile || !fs.existsSync(stateFile)) {
    throw new Error('No e2e state found: run the journeys with `npm run test:e2e` (jest -c jest.e2e.config.js).');
  }
  const state = JSON.parse(fs.readFileSync(stateFile, 'utf8')) as E2eEnv;
  cached = state;
  return state;
}
