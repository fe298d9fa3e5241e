'use strict';
// The benchmark table, as Markdown so it reads the same in a terminal and in a note.

const COLUMNS = [
  ['figure', 'Figure'],
  ['app', 'App'],
  ['yardstick', 'Yardstick'],
  ['value', 'App ÷ yardstick / detail'],
  ['task', 'Longest task, app / yardstick'],
  ['target', 'Target'],
];
/**
 * Met comes last and outside COLUMNS because its cell goes through verdict; formatTable builds its
 * cells in the same order.
 */
const HEADER = [...COLUMNS.map(([, title]) => title), 'Met'];

function verdict(met) {
  if (met === null) return '';
  return met ? 'yes' : 'NO';
}

function formatTable(rows) {
  // Missing values become empty cells; the others must be strings, since their length and padEnd
  // are used below.
  const cells = rows.map((row) => [...COLUMNS.map(([key]) => row[key] ?? ''), verdict(row.met)]);
  const widths = HEADER.map((title, i) => Math.max(title.length, ...cells.map((c) => c[i].length)));
  const line = (values) => `| ${values.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  // Two extra dashes cover the spaces around each cell: width 3 gives 5.
  return [line(HEADER), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}

function printTable(rows) {
  process.stdout.write(`\n${formatTable(rows)}\n`);
}

module.exports = { formatTable, printTable };
