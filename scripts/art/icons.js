'use strict';
// The logo (a red/blue capsule under a magnifying glass: a drug lookup) drawn
// once here and placed at the size each launcher/splash file needs. Writes the
// SVG sources to assets/src/art/icon/; draw-art.js renders them.
const fs = require('node:fs');
const path = require('node:path');

const RED = '#e3342f';
const BLUE = '#3e85b2';
const NAVY = '#24577a';

// Logo geometry in its own units; placed() centres it.
const CAPSULE = { cx: -60, cy: -60, length: 640, width: 224, angle: -45 };
const LENS = { cx: 110, cy: 110, r: 142, ring: 42 };
const HANDLE = { from: 160, to: 350, width: 84 }; // distances from the lens centre along the 45° diagonal
const GAP = 22; // clear band between the glass and the capsule

const handleEnds = () => {
  const d = Math.SQRT1_2;
  return {
    x1: LENS.cx + HANDLE.from * d,
    y1: LENS.cy + HANDLE.from * d,
    x2: LENS.cx + HANDLE.to * d,
    y2: LENS.cy + HANDLE.to * d,
  };
};

// The smallest circle that holds the whole logo (found from points on its
// outline), so each file can centre it and scale it to its safe zone.
const LOGO_CIRCLE = (() => {
  const pts = [];
  const ring = (x, y, r) => {
    for (let i = 0; i < 72; i++) pts.push([x + r * Math.cos((i * Math.PI) / 36), y + r * Math.sin((i * Math.PI) / 36)]);
  };
  const half = CAPSULE.length / 2 - CAPSULE.width / 2;
  const a = (CAPSULE.angle * Math.PI) / 180;
  for (const s of [-1, 1]) ring(CAPSULE.cx + s * half * Math.cos(a), CAPSULE.cy + s * half * Math.sin(a), CAPSULE.width / 2);
  ring(LENS.cx, LENS.cy, LENS.r + LENS.ring / 2);
  const h = handleEnds();
  ring(h.x2, h.y2, HANDLE.width / 2);
  // Badoiu-Clarkson: step towards the farthest point with shrinking steps.
  let [cx, cy] = pts[0];
  const far = () => pts.reduce((best, p) => (Math.hypot(p[0] - cx, p[1] - cy) > Math.hypot(best[0] - cx, best[1] - cy) ? p : best));
  for (let i = 1; i < 4000; i++) {
    const [px, py] = far();
    cx += (px - cx) / (i + 1);
    cy += (py - cy) / (i + 1);
  }
  const [px, py] = far();
  return { cx, cy, r: Math.hypot(px - cx, py - cy) };
})();

function capsuleShape({ left, right, seam, shine }) {
  const { cx, cy, length: L, width: W, angle } = CAPSULE;
  const r = W / 2;
  // Drawn lying flat, then turned; the left half is the red one.
  return `
    <g transform="translate(${cx} ${cy}) rotate(${angle})">
      <path d="M0 ${-r} H${-L / 2 + r} A${r} ${r} 0 0 0 ${-L / 2 + r} ${r} H0 Z" fill="${left}"/>
      <path d="M0 ${-r} H${L / 2 - r} A${r} ${r} 0 0 1 ${L / 2 - r} ${r} H0 Z" fill="${right}"/>
      ${seam ? `<rect x="-7" y="${-r}" width="14" height="${W}" fill="${seam}"/>` : ''}
      ${
        shine
          ? `<rect x="${-L / 2 + r * 0.7}" y="${-r * 0.62}" width="${L / 2 - r * 0.95}" height="${r * 0.34}" rx="${r * 0.17}" fill="#ffffff" opacity="0.35"/>
      <rect x="${r * 0.28}" y="${-r * 0.62}" width="${L / 2 - r * 0.95}" height="${r * 0.34}" rx="${r * 0.17}" fill="#ffffff" opacity="0.3"/>`
          : ''
      }
    </g>`;
}

// Full-colour logo. The clear band round the glass is cut out of the capsule
// with a mask so it stays transparent on any background.
function colourLogo(id) {
  const h = handleEnds();
  return `
  <defs>
    <mask id="${id}-cut" maskUnits="userSpaceOnUse" x="-600" y="-600" width="1200" height="1200">
      <rect x="-600" y="-600" width="1200" height="1200" fill="#fff"/>
      <circle cx="${LENS.cx}" cy="${LENS.cy}" r="${LENS.r + LENS.ring / 2 + GAP}" fill="#000"/>
    </mask>
    <linearGradient id="${id}-glass" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffffff"/>
      <stop offset="1" stop-color="#d7e8f4"/>
    </linearGradient>
  </defs>
  <g mask="url(#${id}-cut)">${capsuleShape({ left: RED, right: BLUE, seam: '#ffffff', shine: true })}
  </g>
  <line x1="${h.x1}" y1="${h.y1}" x2="${h.x2}" y2="${h.y2}" stroke="${NAVY}" stroke-width="${HANDLE.width}" stroke-linecap="round"/>
  <line x1="${h.x1 + 70}" y1="${h.y1 + 70}" x2="${h.x2}" y2="${h.y2}" stroke="${RED}" stroke-width="${HANDLE.width - 8}" stroke-linecap="round"/>
  <circle cx="${LENS.cx}" cy="${LENS.cy}" r="${LENS.r}" fill="url(#${id}-glass)"/>
  <path d="M${LENS.cx - LENS.r * 0.62} ${LENS.cy - LENS.r * 0.1} A${LENS.r * 0.63} ${LENS.r * 0.63} 0 0 1 ${LENS.cx - LENS.r * 0.1} ${LENS.cy - LENS.r * 0.62}" fill="none" stroke="#ffffff" stroke-width="22" stroke-linecap="round"/>
  <g transform="translate(${LENS.cx + 8} ${LENS.cy + 8})" fill="${RED}">
    <rect x="-16" y="-56" width="32" height="112" rx="10"/>
    <rect x="-56" y="-16" width="112" height="32" rx="10"/>
  </g>
  <circle cx="${LENS.cx}" cy="${LENS.cy}" r="${LENS.r}" fill="none" stroke="${NAVY}" stroke-width="${LENS.ring}"/>`;
}

// One-colour silhouette for Android's themed icons: white shapes, with the
// seam, the glass and the band round it left transparent so the form reads.
function monoLogo(id) {
  const h = handleEnds();
  return `
  <defs>
    <mask id="${id}-cut" maskUnits="userSpaceOnUse" x="-600" y="-600" width="1200" height="1200">
      <rect x="-600" y="-600" width="1200" height="1200" fill="#fff"/>
      <circle cx="${LENS.cx}" cy="${LENS.cy}" r="${LENS.r + LENS.ring / 2 + GAP}" fill="#000"/>
      <g transform="translate(${CAPSULE.cx} ${CAPSULE.cy}) rotate(${CAPSULE.angle})">
        <rect x="-10" y="${-CAPSULE.width}" width="20" height="${CAPSULE.width * 2}" fill="#000"/>
      </g>
    </mask>
  </defs>
  <g mask="url(#${id}-cut)">${capsuleShape({ left: '#ffffff', right: '#ffffff' })}
  </g>
  <line x1="${h.x1}" y1="${h.y1}" x2="${h.x2}" y2="${h.y2}" stroke="#ffffff" stroke-width="${HANDLE.width}" stroke-linecap="round"/>
  <g transform="translate(${LENS.cx + 8} ${LENS.cy + 8})" fill="#ffffff">
    <rect x="-16" y="-56" width="32" height="112" rx="10"/>
    <rect x="-56" y="-16" width="112" height="32" rx="10"/>
  </g>
  <circle cx="${LENS.cx}" cy="${LENS.cy}" r="${LENS.r}" fill="none" stroke="#ffffff" stroke-width="${LENS.ring}"/>`;
}

// Places the logo so its enclosing circle has the given radius, centred.
function placed(body, size, radius) {
  const { cx, cy, r } = LOGO_CIRCLE;
  const k = radius / r;
  return `<g transform="translate(${size / 2} ${size / 2}) scale(${k.toFixed(4)}) translate(${(-cx).toFixed(1)} ${(-cy).toFixed(1)})">${body}</g>`;
}

function svg(size, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${content}\n</svg>\n`;
}

const softBackground = (size) => `
  <defs>
    <radialGradient id="bg" cx="0.5" cy="0.42" r="0.72">
      <stop offset="0" stop-color="#ffffff"/>
      <stop offset="0.6" stop-color="#f2f8fc"/>
      <stop offset="1" stop-color="#dcebf6"/>
    </radialGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#bg)"/>`;

// Android masks the adaptive icon to at most the central 66 % circle
// (radius 338 of 1024); keep a margin inside it.
const SAFE_RADIUS = 312;

function sources() {
  return {
    icon: svg(1024, softBackground(1024) + placed(colourLogo('icon'), 1024, 400)),
    'android-icon-foreground': svg(1024, placed(colourLogo('fg'), 1024, SAFE_RADIUS)),
    'android-icon-background': svg(1024, softBackground(1024)),
    'android-icon-monochrome': svg(1024, placed(monoLogo('mono'), 1024, SAFE_RADIUS)),
    'splash-icon': svg(1024, placed(colourLogo('splash'), 1024, 500)),
    favicon: svg(1024, '<rect width="1024" height="1024" fill="#ffffff"/>' + placed(colourLogo('fav'), 1024, 500)),
  };
}

function writeSources(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(sources())) fs.writeFileSync(path.join(dir, `${name}.svg`), text);
}

module.exports = { writeSources, sources, LOGO_CIRCLE, SAFE_RADIUS };
