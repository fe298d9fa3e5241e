'use strict';
const fs = require('node:fs');

module.exports = async function globalTeardown() {
  const state = globalThis.__VELQORA_E2E__;
  // Setup stores this before starting servers or registries, so without it there is nothing to
  // stop.
  if (!state) return;
  await Promise.all(state.servers.map((server) => server.close()));
  await Promise.all([...state.registries.map((registry) => registry.stop()), state.web?.stop()]);
  // Removed after the servers that read from it.
  fs.rmSync(state.tmpDir, { recursive: true, force: true });
  globalThis.__VELQORA_E2E__ = undefined;
};
