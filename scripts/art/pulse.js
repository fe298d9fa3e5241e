'use strict';
// The app's loading animation: a red/white capsule beats once a second-ish
// (a "lub-dub" in scale) while a heartbeat trace runs across it and a soft
// ring spreads out. Plain shape layers only, so lottie-android and the
// dotlottie web player both draw it. Every animated value starts and ends
// on the same key, which is what makes the loop seamless.
const RED = [0xe3 / 255, 0x34 / 255, 0x2f / 255, 1];
const BLUE = [0x3e / 255, 0x85 / 255, 0xb2 / 255, 1];
const WHITE = [1, 1, 1, 1];
const PALE = [0.92, 0.955, 0.976, 1];

const FPS = 30;
const FRAMES = 60;
const SIZE = 250;
const C = SIZE / 2;

const round = (v) => Math.round(v * 1000) / 1000;
const still = (k) => ({ a: 0, k });

// Keyframes from [frame, value] pairs with a soft ease; the last pair only
// marks where the previous segment ends.
function keys(pairs) {
  const dims = Array.isArray(pairs[0][1]) ? pairs[0][1].length : 1;
  const ease = (x, y) => ({ x: Array(dims).fill(x), y: Array(dims).fill(y) });
  return {
    a: 1,
    k: pairs.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      return i === pairs.length - 1 ? { t, s } : { t, s, i: ease(0.42, 1), o: ease(0.58, 0) };
    }),
  };
}

const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
const fill = (c, o = 100) => ({ ty: 'fl', c: still(c), o: still(o), r: 1 });
const stroke = (c, w, o = 100) => ({ ty: 'st', c: still(c), o: still(o), w: still(w), lc: 2, lj: 2, ml: 4 });
const ellipse = (d) => ({ ty: 'el', p: still([0, 0]), s: still([d, d]), d: 1 });
const rect = (w, h, r) => ({ ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(r), d: 1 });

// A path from absolute points with optional cubic handles, relative to each
// vertex as Lottie wants them.
function path(vertices, closed, inT, outT) {
  const zero = vertices.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: vertices.map((p) => p.map(round)),
      i: (inT || zero).map((p) => p.map(round)),
      o: (outT || zero).map((p) => p.map(round)),
    }),
  };
}

// Half a capsule (a rectangle with one round end), centred on the seam.
function halfCapsule(len, h, side) {
  const r = h / 2;
  const k = 0.5523 * r;
  const x = side * (len - r); // centre of the round end
  const e = side * len; // tip
  return path(
    [
      [0, -r],
      [x, -r],
      [e, 0],
      [x, r],
      [0, r],
    ],
    true,
    [
      [0, 0],
      [0, 0],
      [0, -k],
      [side * k, 0],
      [0, 0],
    ],
    [
      [0, 0],
      [side * k, 0],
      [0, k],
      [0, 0],
      [0, 0],
    ],
  );
}

function shapeLayer(ind, nm, shapes, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([C, C, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// Heartbeat trace, centred on the capsule; x runs from -105 to 105.
const TRACE = [
  [-105, 0],
  [-52, 0],
  [-42, -12],
  [-34, 0],
  [-22, 0],
  [-14, 16],
  [-4, -46],
  [8, 34],
  [17, 0],
  [32, 0],
  [42, -14],
  [52, 0],
  [105, 0],
];

function trace(nm, color, width) {
  return group(nm, [
    path(TRACE, false),
    {
      ty: 'tm',
      s: keys([
        [0, 0],
        [16, 0],
        [50, 100],
        [FRAMES, 100],
      ]),
      e: keys([
        [0, 0],
        [34, 100],
        [FRAMES, 100],
      ]),
      o: still(0),
      m: 1,
    },
    stroke(color, width),
  ]);
}

const BEAT = [
  [0, [100, 100]],
  [5, [112, 112]],
  [10, [97, 97]],
  [15, [106, 106]],
  [22, [100, 100]],
  [FRAMES, [100, 100]],
];

function build() {
  const capsule = group(
    'capsule',
    [
      group('shine', [rect(44, 9, 4.5), fill(WHITE, 45)], { p: still([-38, -18]) }),
      group('seam', [rect(4, 70, 0), fill(BLUE)]),
      group('outline', [rect(176, 72, 36), stroke(BLUE, 5)]),
      group('right', [halfCapsule(88, 72, 1), fill(WHITE)]),
      group('left', [halfCapsule(88, 72, -1), fill(RED)]),
    ],
    { s: keys(BEAT) },
  );

  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'pulse',
    ddd: 0,
    assets: [],
    layers: [
      // First layer is drawn on top.
      shapeLayer(1, 'trace', [trace('line', BLUE, 6), trace('halo', WHITE, 14)]),
      shapeLayer(2, 'capsule', [capsule], { r: still(0) }),
      shapeLayer(3, 'ring', [group('ring', [ellipse(150), stroke(BLUE, 5)])], {
        s: keys([
          [0, [80, 80, 100]],
          [30, [150, 150, 100]],
          [FRAMES, [150, 150, 100]],
        ]),
        o: keys([
          [0, 0],
          [3, 55],
          [30, 0],
          [FRAMES, 0],
        ]),
      }),
      shapeLayer(4, 'disc', [group('disc', [ellipse(196), fill(PALE)], { s: keys(BEAT) })]),
    ],
    markers: [],
  };
}

// What the two players understand; anything else is a mistake here.
const SHAPE_TYPES = new Set(['gr', 'sh', 'el', 'rc', 'fl', 'st', 'tm', 'tr']);
const LAYER_KEYS = ['ip', 'op', 'st'];
const TRANSFORM_KEYS = ['o', 'r', 'p', 'a', 's'];

function checkProperty(prop, where, problems, loop) {
  if (!prop || typeof prop !== 'object' || !('k' in prop)) {
    problems.push(`${where}: not an animatable property`);
    return;
  }
  if ('x' in prop) problems.push(`${where}: has an expression`);
  if (prop.a !== 1) return;
  const k = prop.k;
  if (!Array.isArray(k) || k.length < 2) {
    problems.push(`${where}: animated with fewer than two keys`);
    return;
  }
  k.forEach((key, i) => {
    if (typeof key.t !== 'number' || !Array.isArray(key.s)) problems.push(`${where}: key ${i} lacks t or s`);
    if (i > 0 && key.t <= k[i - 1].t) problems.push(`${where}: keys out of order at ${i}`);
    if (i < k.length - 1 && (!key.i || !key.o)) problems.push(`${where}: key ${i} lacks easing`);
  });
  if (loop) {
    const [first, last] = [k[0], k[k.length - 1]];
    if (first.t > loop.ip || last.t < loop.op) problems.push(`${where}: keys do not span the loop`);
    else if (JSON.stringify(first.s) !== JSON.stringify(last.s)) problems.push(`${where}: ends on a different value than it starts, so the loop jumps`);
  }
}

const firstValue = (prop) => (prop.a === 1 ? prop.k[0].s[0] : prop.k);
const lastValue = (prop) => (prop.a === 1 ? prop.k[prop.k.length - 1].s[0] : prop.k);
const emptyAtSeam = (tm) =>
  tm.s && tm.e && 'k' in tm.s && 'k' in tm.e && firstValue(tm.s) === firstValue(tm.e) && lastValue(tm.s) === lastValue(tm.e);
// A layer that is fully transparent where the loop wraps hides any jump in
// its other values there.
const hiddenAtSeam = (layer) => layer.ks && layer.ks.o && firstValue(layer.ks.o) === 0 && lastValue(layer.ks.o) === 0;

function checkShapes(items, where, problems, loop) {
  if (!Array.isArray(items) || items.length === 0) {
    problems.push(`${where}: no shapes`);
    return;
  }
  items.forEach((item, i) => {
    const at = `${where}/${item.nm || item.ty || i}`;
    if (!SHAPE_TYPES.has(item.ty)) {
      problems.push(`${at}: shape type "${item.ty}" is not one the players know`);
      return;
    }
    // A trim that is empty at both ends of the loop (start equals end) may
    // jump between two empty states unseen.
    const seam = item.ty === 'tm' && emptyAtSeam(item) ? null : loop;
    for (const [key, prop] of Object.entries(item)) {
      if (prop && typeof prop === 'object' && 'k' in prop) checkProperty(prop, `${at}.${key}`, problems, seam);
    }
    if (item.ty === 'gr') {
      const last = item.it && item.it[item.it.length - 1];
      if (!last || last.ty !== 'tr') problems.push(`${at}: group does not end with its transform`);
      checkShapes(item.it, at, problems, loop);
    }
  });
}

// Returns a list of problems; empty means the animation is fit to ship.
function validate(anim) {
  const problems = [];
  for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) if (!(key in anim)) problems.push(`missing "${key}"`);
  if (problems.length) return problems;
  if (!/^5\./.test(anim.v)) problems.push(`version ${anim.v} is not 5.x`);
  if (!(anim.op > anim.ip)) problems.push('op must come after ip');
  if ((anim.assets || []).length) problems.push('assets (images or precomps) are not allowed');
  const loop = { ip: anim.ip, op: anim.op };
  const seen = new Set();
  anim.layers.forEach((layer, i) => {
    const at = `layer ${layer.nm || i}`;
    if (layer.ty !== 4) problems.push(`${at}: type ${layer.ty} is not a shape layer`);
    for (const key of LAYER_KEYS) if (!(key in layer)) problems.push(`${at}: missing "${key}"`);
    if (seen.has(layer.ind)) problems.push(`${at}: index ${layer.ind} used twice`);
    seen.add(layer.ind);
    if (layer.ip > anim.ip || layer.op < anim.op) problems.push(`${at}: not shown for the whole loop`);
    const seam = layer.ks && layer.ks.o && 'k' in layer.ks.o && hiddenAtSeam(layer) ? null : loop;
    if (layer.ks) {
      for (const key of TRANSFORM_KEYS) {
        if (!(key in layer.ks)) problems.push(`${at}: transform lacks "${key}"`);
        else checkProperty(layer.ks[key], `${at}.ks.${key}`, problems, key === 'o' ? loop : seam);
      }
    } else problems.push(`${at}: missing "ks"`);
    checkShapes(layer.shapes, at, problems, seam);
  });
  return problems;
}

module.exports = { build, validate };
