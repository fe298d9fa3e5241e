'use strict';
const fs = require('node:fs');

module.exports = async function globalTeardown() {
  const state = globalThis.__VELQORA_E2E__;
  if (!state) return;
  if (state.server) await state.server.close();
  await Promise.all([state.registry?.stop(), state.web?.stop()]);
  fs.rmSync(state.webDir, { recursive: true, force: true });
  if (state.stateFile) fs.rmSync(state.stateFile, { force: true });
  globalThis.__VELQORA_E2E__ = undefined;
};
