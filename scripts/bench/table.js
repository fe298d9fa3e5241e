'use strict';
// The benchmark table, as Markdown so it reads the same in a terminal and in a note.

const HEADER = ['Figure', 'App', 'Bare app', 'Ratio / detail', 'Target', 'Met'];

function verdict(met) {
  if (met === null) return '';
  return met ? 'yes' : 'NO';
}

function formatTable(rows) {
  const cells = rows.map((row) => [row.figure, row.app, row.bare, row.value, row.target, verdict(row.met)]);
  const widths = HEADER.map((title, i) => Math.max(title.length, ...cells.map((c) => c[i].length)));
  const line = (values) => `| ${values.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [line(HEADER), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}

function printTable(rows) {
  process.stdout.write(`\n${formatTable(rows)}\n`);
}

module.exports = { formatTable, printTable };
