'use strict';
// The scratch folder of a benchmark run and what to undo when it ends.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * A fresh temporary folder, and a list of undo steps (stop a server, kill a
 * registry) that run, last first, when the process exits, Ctrl-C included;
 * the folder goes last.
 */
function benchWorkspace(prefix) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const cleanup = [];
  process.once('SIGINT', () => process.exit(130));
  process.on('exit', () => {
    for (const undo of cleanup.reverse()) {
      try {
        undo();
      } catch {
        // best effort on the way out
      }
    }
    fs.rmSync(work, { recursive: true, force: true });
  });
  return { work, cleanup };
}

module.exports = { benchWorkspace };
