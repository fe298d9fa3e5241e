// The bench's bundle composition and profile attribution read source maps themselves.
const { SourceMapGenerator } = require('source-map') as typeof import('source-map');
const { bytesBySource, hermesBytesBySource, differenceSummary, groupOf, sourceLookup, OUTSIDE_BYTECODE } = require('./composition') as {
  bytesBySource: (code: string, map: unknown) => Map<string, number>;
  hermesBytesBySource: (map: unknown, fileSize: number) => Map<string, number>;
  differenceSummary: (
    app: Map<string, number>,
    base: Map<string, number>,
    top: number,
  ) => { group: string; app: number; base: number; difference: number }[];
  groupOf: (source: string) => string;
  sourceLookup: (map: unknown) => (line: number, column: number) => { source: string; line: number } | null;
  OUTSIDE_BYTECODE: string;
};

/** Two lines of "generated" code: line 1 holds a.js then b.js, line 2 b.js after 4 unmapped columns. */
function fixture() {
  const code = 'AAAAAAAAAABBBBB\nxxxxBBBBBBBBBB';
  const generator = new SourceMapGenerator({ file: 'bundle.js' });
  const add = (line: number, column: number, source: string, originalLine: number) =>
    generator.addMapping({ generated: { line, column }, original: { line: originalLine, column: 0 }, source });
  add(1, 0, '/node_modules/@scope/a/index.js', 10);
  add(1, 10, '/src/lists/b.ts', 3);
  // A segment with no source: Metro's module wrappers and JSON modules look like this.
  generator.addMapping({ generated: { line: 2, column: 0 } } as Parameters<typeof generator.addMapping>[0]);
  add(2, 4, '/src/lists/b.ts', 40);
  return { code, map: JSON.parse(generator.toString()) };
}

describe('bundle composition from a source map', () => {
  it('gives each source the bytes up to the next mapping, and the rest of the line', () => {
    const { code, map } = fixture();
    const totals = bytesBySource(code, map);
    // A line's newline goes with the last mapping on it.
    expect(Object.fromEntries(totals)).toEqual({
      '/node_modules/@scope/a/index.js': 10,
      '/src/lists/b.ts': 6 + 10,
      '(unmapped)': 4,
    });
    expect([...totals.values()].reduce((a, b) => a + b, 0)).toBe(code.length);
  });

  it('finds the source and 1-based line of a 0-based generated position', () => {
    const lookup = sourceLookup(fixture().map);
    expect(lookup(0, 3)).toEqual({ source: '/node_modules/@scope/a/index.js', line: 10 });
    expect(lookup(0, 12)).toEqual({ source: '/src/lists/b.ts', line: 3 });
    expect(lookup(1, 2)).toBeNull();
    expect(lookup(1, 9)).toEqual({ source: '/src/lists/b.ts', line: 40 });
    expect(lookup(5, 0)).toBeNull();
  });

  it.each([
    ['a package, wherever node_modules lies', '/../../work/main/node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['a scoped package', '/node_modules/@react-navigation/stack/lib/a.js', '@react-navigation/stack'],
    ['a nested package, by its own name', '/node_modules/a/node_modules/b/index.js', 'b'],
    ['an app file, by its folder', '/src/search/SearchHome.tsx', 'src/search'],
    ['a Metro virtual module, without its NUL', '\u0000polyfill:external-require', 'polyfill:external-require'],
  ])('groups %s', (_name, source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});

describe('Hermes bytecode composition', () => {
  /** A bytecode map: one line, columns are offsets; a.js from 100, b.js from 160, a wrapper without a source at 200, b.js at 230. */
  function hermesMap() {
    const generator = new SourceMapGenerator({ file: 'index.hbc' });
    const add = (column: number, source: string) =>
      generator.addMapping({ generated: { line: 1, column }, original: { line: 1, column: 0 }, source });
    add(100, '/node_modules/a/index.js');
    add(160, '/src/lists/b.ts');
    generator.addMapping({ generated: { line: 1, column: 200 } } as Parameters<typeof generator.addMapping>[0]);
    add(230, '/src/lists/b.ts');
    return JSON.parse(generator.toString());
  }

  it('gives each source the instructions up to the next mapping, and the rest of the file to what all share', () => {
    const totals = hermesBytesBySource(hermesMap(), 1000);
    expect(Object.fromEntries(totals)).toEqual({
      '(unmapped)': 100 + 30,
      '/node_modules/a/index.js': 60,
      '/src/lists/b.ts': 40,
      // The last mapping owns nothing past itself: 1000 less the 230 mapped.
      [OUTSIDE_BYTECODE]: 770,
    });
  });

  it("sums the app's folders as one, keeps the largest differences and adds the rest up in one row", () => {
    const app = new Map([
      ['src/lists', 30],
      ['src/search', 25],
      ['react-native', 500],
      ['redux', 20],
      ['lottie', 5],
      ['expo-status-bar', 0],
    ]);
    const base = new Map([
      ['react-native', 490],
      ['expo-status-bar', 3],
      ['/App.js', 4],
    ]);
    const rows = differenceSummary(app, base, 2);
    expect(rows).toEqual([
      { group: 'src/', app: 55, base: 0, difference: 55 },
      { group: 'redux', app: 20, base: 0, difference: 20 },
      { group: '4 other groups', app: 505, base: 497, difference: 8 },
    ]);
    expect(rows.reduce((sum, row) => sum + row.difference, 0)).toBe(580 - 497);
  });
});
