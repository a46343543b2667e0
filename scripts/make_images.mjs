// Generates the app's picture assets (logo, crop category pictures and the
// field photo) from hand-written SVG drawings.
//
// Run from the project root:  node scripts/make_images.mjs
//
// Everything is drawn with plain SVG shapes and rendered with sharp, so the
// output is deterministic (the only "randomness" comes from a seeded PRNG).

import { Buffer } from 'node:buffer';
import { mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'assets', 'images');

/* ------------------------------------------------------------------------ */
/* Shared helpers                                                           */
/* ------------------------------------------------------------------------ */

/** Rounds a number to one decimal so the SVG text stays compact. */
const r1 = (n) => Math.round(n * 10) / 10;

/** Small seeded PRNG (mulberry32) so every run draws the same picture. */
function makeRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Wraps drawing code into a complete SVG document. */
function svgDoc(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>${defs}</defs>
${body}
</svg>`;
}

/** Turns [[offset, color, opacity?], ...] into <stop> elements. */
function stops(list) {
  return list
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}

function linear(id, stopList, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = {}) {
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${stops(stopList)}</linearGradient>`;
}

function radial(id, stopList, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy, user = false } = {}) {
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}"${units}>${stops(stopList)}</radialGradient>`;
}

/** Soft ground shadow under a crop. */
function groundShadow(cx, cy, rx, ry) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.16"/>`;
}

/** Pointed leaf lying along +x from its base at (0,0). */
function leafPath(len, width) {
  const w = width / 2;
  return `M0,0 C${r1(len * 0.25)},${-w} ${r1(len * 0.7)},${-w} ${len},0 C${r1(len * 0.7)},${w} ${r1(len * 0.25)},${w} 0,0 Z`;
}

/** A leaf placed at (x, y) and rotated by `angle` degrees, with a centre vein. */
function leaf({ x, y, len, width, angle, fill, stroke, strokeWidth = 4, vein = true }) {
  const veinLine = vein
    ? `<path d="M${r1(len * 0.08)},0 Q${r1(len * 0.5)},${r1(-width * 0.06)} ${r1(len * 0.86)},0" fill="none" stroke="${stroke}" stroke-width="${r1(strokeWidth * 0.6)}" stroke-linecap="round" opacity="0.7"/>`
    : '';
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
  <path d="${leafPath(len, width)}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round"/>
  ${veinLine}
</g>`;
}

/** Smooth closed path through the points (Catmull-Rom converted to Béziers). */
function smoothClosedPath(points) {
  const n = points.length;
  const p = (i) => points[(i + n) % n];
  let d = `M${r1(p(0)[0])},${r1(p(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = p(i - 1);
    const [x1, y1] = p(i);
    const [x2, y2] = p(i + 1);
    const [x3, y3] = p(i + 2);
    const c1 = [x1 + (x2 - x0) / 6, y1 + (y2 - y0) / 6];
    const c2 = [x2 - (x3 - x1) / 6, y2 - (y3 - y1) / 6];
    d += ` C${r1(c1[0])},${r1(c1[1])} ${r1(c2[0])},${r1(c2[1])} ${r1(x2)},${r1(y2)}`;
  }
  return `${d} Z`;
}

/** Points of a slightly irregular ellipse centred at the origin. */
function blobPoints(rx, ry, count, wobble, random) {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const k = 1 + wobble * (random() * 2 - 1);
    return [Math.cos(a) * rx * k, Math.sin(a) * ry * k];
  });
}

/** Thick rounded stroke with a darker outline (onion greens, stems, tendrils). */
function tube(d, width, fill, outline, outlineWidth = 6) {
  return `<path d="${d}" fill="none" stroke="${outline}" stroke-width="${width + outlineWidth * 2}" stroke-linecap="round" stroke-linejoin="round"/>
<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** White glossy highlight spot. */
function gloss(cx, cy, rx, ry, angle, opacity = 0.45) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${angle} ${cx} ${cy})" fill="#fff" opacity="${opacity}"/>`;
}

/* ------------------------------------------------------------------------ */
/* App logo                                                                 */
/* ------------------------------------------------------------------------ */

/** Round emblem: a green sprout over a rising sun and rolling fields. */
function logoSvg() {
  const S = 300;
  const c = S / 2;
  const defs = [
    `<clipPath id="disc"><circle cx="${c}" cy="${c}" r="128"/></clipPath>`,
    linear('ring', [[0, '#5CB85C'], [1, '#1E6B2E']]),
    linear('sky', [[0, '#BFE6FF'], [0.75, '#FFF6DA']]),
    radial('sun', [[0, '#FFE27A'], [0.7, '#FFC23D'], [1, '#FFA726']]),
    linear('hillBack', [[0, '#A5D66B'], [1, '#7CB342']]),
    linear('hillFront', [[0, '#4CAF50'], [1, '#2E7D32']]),
  ].join('');

  const furrows = [-150, -90, -35, 35, 90, 150]
    .map((dx) => `<path d="M${c},228 Q${c + dx * 0.45},250 ${c + dx},300" fill="none" stroke="#1E6B2E" stroke-width="4" opacity="0.45"/>`)
    .join('');

  const body = `
<circle cx="${c}" cy="${c}" r="148" fill="#fff"/>
<circle cx="${c}" cy="${c}" r="142" fill="url(#ring)"/>
<g clip-path="url(#disc)">
  <rect width="${S}" height="${S}" fill="url(#sky)"/>
  <circle cx="${c}" cy="186" r="80" fill="#FFD54F" opacity="0.35"/>
  <circle cx="${c}" cy="186" r="62" fill="url(#sun)"/>
  <path d="M0,214 C70,178 150,178 300,204 L300,300 L0,300 Z" fill="url(#hillBack)"/>
  <path d="M0,236 C80,214 200,212 300,232 L300,300 L0,300 Z" fill="url(#hillFront)"/>
  ${furrows}
</g>
<circle cx="${c}" cy="${c}" r="128" fill="none" stroke="#1E6B2E" stroke-width="3"/>
${tube(`M${c},232 C${c - 4},200 ${c + 4},160 ${c},120`, 8, '#43A047', '#1B5E20', 3)}
${leaf({ x: c - 2, y: 170, len: 66, width: 36, angle: -150, fill: '#7CCB5B', stroke: '#1B5E20', strokeWidth: 3.5 })}
${leaf({ x: c + 1, y: 128, len: 80, width: 42, angle: -38, fill: '#5DBB4E', stroke: '#1B5E20', strokeWidth: 3.5 })}
`;
  return svgDoc(S, S, defs, body);
}

/* ------------------------------------------------------------------------ */
/* Crop pictures for the category cards (600x600, transparent)              */
/* The card title sits in the top-left corner, so crops keep that area free. */
/* ------------------------------------------------------------------------ */

const CROP_SIZE = 600;

/** Onion (Piyoz): a red onion bulb with green shoots and little roots. */
function onionSvg() {
  const defs = radial('bulb', [[0, '#F4A9C8'], [0.45, '#C9568C'], [1, '#7A2352']], { cx: 0.38, cy: 0.42, r: 0.7 });
  const bulb = 'M330,205 C300,262 172,290 166,400 C160,500 250,548 330,548 C410,548 500,500 494,400 C488,290 360,262 330,205 Z';
  const stripes = [
    'M330,214 C282,300 238,390 268,538',
    'M330,214 C310,320 302,430 314,546',
    'M330,214 C352,320 360,430 348,546',
    'M330,214 C380,300 424,390 394,538',
  ]
    .map((d) => `<path d="${d}" fill="none" stroke="#FBD3E4" stroke-width="4" opacity="0.55"/>`)
    .join('');
  const roots = ['M318,546 q-10,18 -26,26', 'M330,548 q2,18 -2,32', 'M342,546 q12,16 28,22']
    .map((d) => `<path d="${d}" fill="none" stroke="#E8C9A0" stroke-width="5" stroke-linecap="round"/>`)
    .join('');
  const body = `
${groundShadow(330, 566, 150, 16)}
${roots}
${tube('M326,205 C318,150 300,110 268,70', 22, '#5CB85C', '#24632B', 5)}
${tube('M334,205 C344,140 372,100 412,72', 22, '#6CC463', '#24632B', 5)}
${tube('M330,205 C332,160 334,130 338,96', 20, '#4CAF50', '#24632B', 5)}
<path d="M314,222 C320,200 322,192 324,180 L336,180 C338,192 340,200 346,222 Z" fill="#E6B8C8" stroke="#4A1632" stroke-width="5" stroke-linejoin="round"/>
<path d="${bulb}" fill="url(#bulb)" stroke="#4A1632" stroke-width="7" stroke-linejoin="round"/>
${stripes}
${gloss(238, 380, 20, 62, 12)}
`;
  return svgDoc(CROP_SIZE, CROP_SIZE, defs, body);
}

/** Strawberry (Qlupnay): a big berry with seeds and a green calyx. */
function strawberrySvg() {
  const defs = radial('berry', [[0, '#FF7A7F'], [0.5, '#E2243A'], [1, '#9E0D1F']], { cx: 0.38, cy: 0.35, r: 0.72 });
  const berry = 'M320,558 C250,532 164,432 160,330 C156,246 236,214 320,242 C404,214 484,246 480,330 C476,432 390,532 320,558 Z';

  // Seeds laid out in staggered rows that follow the berry's outline.
  const halfWidth = (y) => (y < 330 ? 150 : 150 * Math.sqrt(Math.max(0, 1 - ((y - 330) / 228) ** 2)));
  const seeds = [];
  for (let row = 0, y = 292; y < 530; row++, y += 36) {
    const limit = halfWidth(y) - 34;
    const offset = row % 2 ? 24 : 0;
    for (let x = -limit + offset; x <= limit; x += 48) {
      const tilt = r1((x / 150) * 25);
      seeds.push(
        `<ellipse cx="${r1(320 + x)}" cy="${y}" rx="5" ry="8.5" transform="rotate(${tilt} ${r1(320 + x)} ${y})" fill="#FFE38A" stroke="#B8861E" stroke-width="1.5"/>`,
      );
    }
  }

  const sepals = [-12, 22, 58, 92, 124, 158, 192]
    .map((angle, i) =>
      leaf({ x: 320, y: 244, len: i % 2 ? 100 : 118, width: 40, angle, fill: i % 2 ? '#4CAF50' : '#5CBF55', stroke: '#1F5E25', strokeWidth: 4, vein: false }),
    )
    .join('');

  const body = `
${groundShadow(320, 568, 140, 15)}
<path d="${berry}" fill="url(#berry)" stroke="#6A0814" stroke-width="7" stroke-linejoin="round"/>
${seeds.join('\n')}
${gloss(230, 330, 22, 52, 18, 0.35)}
${sepals}
<circle cx="320" cy="244" r="18" fill="#3E9B43" stroke="#1F5E25" stroke-width="4"/>
${tube('M320,238 C322,200 338,168 362,148', 10, '#4CAF50', '#1F5E25', 4)}
`;
  return svgDoc(CROP_SIZE, CROP_SIZE, defs, body);
}

/** Point on a circle, angle in degrees (SVG screen orientation, y down). */
function polar(cx, cy, radius, deg) {
  const a = (deg * Math.PI) / 180;
  return [r1(cx + radius * Math.cos(a)), r1(cy + radius * Math.sin(a))];
}

/** Circular sector path (a pie slice). */
function sector(cx, cy, radius, fromDeg, toDeg) {
  const [x1, y1] = polar(cx, cy, radius, fromDeg);
  const [x2, y2] = polar(cx, cy, radius, toDeg);
  return `M${cx},${cy} L${x1},${y1} A${radius},${radius} 0 0 1 ${x2},${y2} Z`;
}

/** Watermelon (Tarvuz): a whole striped melon with a juicy slice in front. */
function watermelonSvg() {
  const defs = [
    radial('melon', [[0, '#6BC25A'], [0.6, '#3C9A35'], [1, '#23661F']], { cx: 0.4, cy: 0.35, r: 0.7 }),
    linear('flesh', [[0, '#FF6F7A'], [1, '#E5283F']]),
    `<clipPath id="melonClip"><ellipse cx="400" cy="320" rx="168" ry="136"/></clipPath>`,
  ].join('');

  const stripes = [-150, -95, -40, 15, 70, 125]
    .map((dx) => {
      const x = 400 + dx;
      return `<path d="M${x},170 q22,30 0,60 q-22,30 0,60 q22,30 0,60 q-22,30 0,60 q22,30 0,60" fill="none" stroke="#1D5A1B" stroke-width="16" stroke-linejoin="round" transform="rotate(${r1(dx * 0.12)} 400 320)"/>`;
    })
    .join('');

  // The slice is a pie wedge pointing up: green skin, pale rind, red flesh.
  const cx = 260;
  const cy = 250;
  const from = 55;
  const to = 125;
  const seeds = [
    [0, 110], [-38, 160], [38, 160], [-70, 205], [0, 200], [70, 205], [-32, 240], [32, 240],
  ]
    .map(([dx, dy]) => {
      const x = cx + dx;
      const y = cy + dy;
      return `<ellipse cx="${x}" cy="${y}" rx="6" ry="10" transform="rotate(${r1(-dx * 0.35)} ${x} ${y})" fill="#2B1A12"/>`;
    })
    .join('');

  const body = `
${groundShadow(330, 560, 210, 18)}
<ellipse cx="400" cy="320" rx="168" ry="136" fill="url(#melon)"/>
<g clip-path="url(#melonClip)">${stripes}</g>
<ellipse cx="400" cy="320" rx="168" ry="136" fill="none" stroke="#123D12" stroke-width="7"/>
${gloss(330, 250, 40, 18, -25, 0.3)}
<path d="${sector(cx, cy, 300, from, to)}" fill="#2F8A2C" stroke="#123D12" stroke-width="7" stroke-linejoin="round"/>
<path d="${sector(cx, cy, 284, from + 0.6, to - 0.6)}" fill="#E6F5C4"/>
<path d="${sector(cx, cy, 268, from + 1.2, to - 1.2)}" fill="url(#flesh)"/>
${seeds}
`;
  return svgDoc(CROP_SIZE, CROP_SIZE, defs, body);
}

/** Cabbage (Karam): a round head wrapped in blue-green leaves. */
function cabbageSvg() {
  const random = makeRandom(4);
  const defs = [
    radial('outer', [[0, '#6FB983'], [1, '#3B7F55']], { cx: 0.5, cy: 0.3, r: 0.8 }),
    radial('head', [[0, '#EEF9DF'], [0.55, '#BFE3A8'], [1, '#86C08B']], { cx: 0.45, cy: 0.35, r: 0.65 }),
    linear('wrap', [[0, '#A9D99A'], [1, '#6DAE78']]),
  ].join('');

  const outerLeaf = (x, y, rx, ry, angle) =>
    `<path d="${smoothClosedPath(blobPoints(rx, ry, 14, 0.07, random))}" transform="translate(${x} ${y}) rotate(${angle})" fill="url(#outer)" stroke="#1F4F33" stroke-width="6" stroke-linejoin="round"/>`;

  // Two wrapping leaves hug the head; each carries veins fanning up from the base.
  const wrapLeft =
    'M320,526 C215,526 158,445 160,365 C162,285 225,212 305,207 C345,260 365,340 350,420 C342,470 330,505 320,526 Z';
  const wrapRight =
    'M320,526 C425,526 482,445 480,365 C478,300 445,245 405,222 C375,270 340,330 332,400 C328,450 324,495 320,526 Z';
  const veins = (side) =>
    [0, 1, 2, 3]
      .map((i) => {
        const sx = (dx) => 320 + side * dx;
        return `<path d="M320,520 C${sx(30 + i * 30)},${480 - i * 30} ${sx(60 + i * 40)},${420 - i * 40} ${sx(50 + i * 50)},${300 - i * 30}" fill="none" stroke="#F3FBEA" stroke-width="4" stroke-linecap="round" opacity="0.55"/>`;
      })
      .join('');
  const wrap = (d, clipId, side) => `<clipPath id="${clipId}"><path d="${d}"/></clipPath>
<path d="${d}" fill="url(#wrap)"/>
<g clip-path="url(#${clipId})">${veins(side)}</g>
<path d="${d}" fill="none" stroke="#2A6340" stroke-width="6" stroke-linejoin="round"/>`;

  const body = `
${groundShadow(320, 560, 200, 18)}
${outerLeaf(190, 440, 125, 82, -28)}
${outerLeaf(450, 440, 125, 82, 28)}
${outerLeaf(320, 482, 170, 72, 0)}
<circle cx="320" cy="365" r="158" fill="url(#head)" stroke="#2A6340" stroke-width="6"/>
${wrap(wrapLeft, 'wrapL', -1)}
${wrap(wrapRight, 'wrapR', 1)}
${gloss(350, 236, 22, 10, 8, 0.6)}
`;
  return svgDoc(CROP_SIZE, CROP_SIZE, defs, body);
}

/** Tomato outline centred roughly on (330, 390). */
const TOMATO_PATH =
  'M330,238 C370,225 420,228 456,256 C510,296 516,390 490,452 C460,522 392,542 330,542 C268,542 200,522 170,452 C144,390 150,296 204,256 C240,228 290,225 330,238 Z';

/** Green star-shaped calyx sitting on top of a tomato. */
function tomatoCalyx(x, y, scale) {
  const sepals = [-168, -120, -60, -12, 30, 150]
    .map((angle, i) =>
      leaf({ x: 0, y: 0, len: i % 2 ? 70 : 82, width: 26, angle: angle + 12, fill: '#4CAF50', stroke: '#1F5E25', strokeWidth: 4, vein: false }),
    )
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})">
  ${sepals}
  ${tube('M0,0 C2,-22 10,-40 24,-52', 12, '#43A047', '#1F5E25', 4)}
</g>`;
}

/** Tomato (Pamidor): a big shiny tomato with a small one in front. */
function tomatoSvg() {
  const defs = radial('tomato', [[0, '#FF8A6E'], [0.5, '#E8392A'], [1, '#A8160C']], { cx: 0.38, cy: 0.36, r: 0.72 });
  const tomato = (transform) => `<g transform="${transform}">
  <path d="${TOMATO_PATH}" fill="url(#tomato)" stroke="#6B0E06" stroke-width="7" stroke-linejoin="round"/>
  <path d="M270,250 C250,320 250,420 280,520 M390,250 C410,320 410,420 380,520" fill="none" stroke="#8E150A" stroke-width="5" opacity="0.25"/>
  ${gloss(236, 330, 24, 56, 20, 0.4)}
  ${tomatoCalyx(330, 248, 1)}
</g>`;
  const body = `
${groundShadow(320, 562, 210, 17)}
${tomato('translate(30 -10)')}
${tomato('translate(95 296) scale(0.48)')}
`;
  return svgDoc(CROP_SIZE, CROP_SIZE, defs, body);
}

/** Potato (Kartoshka): three knobbly potatoes with little eyes. */
function potatoSvg() {
  const random = makeRandom(7);
  const defs = radial('spud', [[0, '#F0D29C'], [0.55, '#CE9A5C'], [1, '#8E5A2B']], { cx: 0.4, cy: 0.35, r: 0.72 });

  const potato = ({ x, y, rx, ry, angle }) => {
    const outline = smoothClosedPath(blobPoints(rx, ry, 10, 0.06, random));
    const eyes = [
      [-0.45, -0.25], [0.1, -0.45], [0.5, 0.05], [-0.1, 0.3], [-0.55, 0.25], [0.35, 0.45],
    ]
      .map(([fx, fy]) => {
        const ex = r1(fx * rx);
        const ey = r1(fy * ry);
        return `<path d="M${ex - 7},${ey} q7,-6 14,0" fill="none" stroke="#6B4020" stroke-width="3.5" stroke-linecap="round"/>
<circle cx="${r1(ex + 14)}" cy="${r1(ey + 10)}" r="2.5" fill="#8A5A30" opacity="0.7"/>`;
      })
      .join('');
    return `<g transform="translate(${x} ${y}) rotate(${angle})">
  <path d="${outline}" fill="url(#spud)" stroke="#5A3414" stroke-width="6" stroke-linejoin="round"/>
  ${eyes}
  ${gloss(r1(-rx * 0.4), r1(-ry * 0.45), r1(rx * 0.22), r1(ry * 0.14), -10, 0.35)}
</g>`;
  };

  const body = `
${groundShadow(330, 552, 220, 20)}
${potato({ x: 390, y: 320, rx: 150, ry: 104, angle: -16 })}
${potato({ x: 250, y: 440, rx: 136, ry: 94, angle: 10 })}
${potato({ x: 445, y: 470, rx: 102, ry: 74, angle: -6 })}
`;
  return svgDoc(CROP_SIZE, CROP_SIZE, defs, body);
}

/** Pumpkin (Qovoq): a ribbed orange pumpkin with stem, leaf and tendril. */
function pumpkinSvg() {
  const defs = [
    radial('ribOuter', [[0, '#FFA24A'], [0.6, '#EE7410'], [1, '#B84C05']], { cx: 0.45, cy: 0.4, r: 0.7 }),
    radial('ribInner', [[0, '#FFC26A'], [0.6, '#F78A1E'], [1, '#C95A08']], { cx: 0.42, cy: 0.38, r: 0.7 }),
    linear('stem', [[0, '#9C6B3C'], [1, '#5E3B1C']], { x1: 0, y1: 0, x2: 1, y2: 0 }),
  ].join('');

  const cy = 392;
  const rib = (dx, rx, ry, fill) =>
    `<ellipse cx="${320 + dx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${fill})" stroke="#8A3A05" stroke-width="6"/>`;

  const body = `
${groundShadow(320, 556, 215, 18)}
${rib(-122, 88, 140, 'ribOuter')}
${rib(122, 88, 140, 'ribOuter')}
${rib(-64, 100, 158, 'ribInner')}
${rib(64, 100, 158, 'ribInner')}
${rib(0, 86, 164, 'ribInner')}
${gloss(250, 330, 16, 60, 8, 0.3)}
${tube('M352,232 C380,200 410,214 404,240 C398,262 372,252 384,232 C394,214 420,206 440,214', 5, '#5CB85C', '#1F5E25', 3)}
<path d="M304,244 C300,214 302,190 314,166 C320,154 338,152 344,160 C332,186 330,214 338,244 Z" fill="url(#stem)" stroke="#3E230C" stroke-width="5" stroke-linejoin="round"/>
${leaf({ x: 300, y: 226, len: 122, width: 58, angle: -158, fill: '#5CB85C', stroke: '#1F5E25', strokeWidth: 5 })}
`;
  return svgDoc(CROP_SIZE, CROP_SIZE, defs, body);
}

/** Eggplant body, drawn upright around the origin (stem end at the top). */
const EGGPLANT_BODY =
  'M0,-210 C45,-210 60,-150 70,-80 C85,0 130,60 120,140 C110,210 40,235 0,235 C-40,235 -110,210 -120,140 C-130,60 -85,0 -70,-80 C-60,-150 -45,-210 0,-210 Z';

/** Green cap with drooping pointed sepals plus the stem. */
const EGGPLANT_CAP =
  'M0,-218 C42,-218 64,-188 72,-146 Q84,-112 92,-90 Q64,-104 50,-116 Q44,-92 36,-70 Q22,-94 14,-112 Q6,-88 0,-66 Q-6,-88 -14,-112 Q-22,-94 -36,-70 Q-44,-92 -50,-116 Q-64,-104 -92,-90 Q-84,-112 -72,-146 C-64,-188 -42,-218 0,-218 Z';

/** Eggplant (Baqlajon): a glossy purple pair with green caps. */
function eggplantSvg() {
  const defs = linear('aubergine', [[0, '#9B5BD0'], [0.45, '#5A2784'], [1, '#2C0D45']], { x1: 0, y1: 0, x2: 1, y2: 0.3 });
  const eggplant = (transform) => `<g transform="${transform}">
  <path d="${EGGPLANT_BODY}" fill="url(#aubergine)" stroke="#1E0830" stroke-width="7" stroke-linejoin="round"/>
  <path d="M-40,-60 C-70,20 -92,90 -80,150" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" opacity="0.3"/>
  ${tube('M0,-212 C-2,-240 6,-262 22,-282', 16, '#6B9E3A', '#24461A', 5)}
  <path d="${EGGPLANT_CAP}" fill="#5DA843" stroke="#24461A" stroke-width="6" stroke-linejoin="round"/>
</g>`;

  const body = `
${groundShadow(310, 560, 200, 17)}
${eggplant('translate(448 388) rotate(-14) scale(0.66)')}
${eggplant('translate(300 356) rotate(28) scale(0.95)')}
`;
  return svgDoc(CROP_SIZE, CROP_SIZE, defs, body);
}

/* ------------------------------------------------------------------------ */
/* Field photo (wide farmland landscape)                                    */
/* ------------------------------------------------------------------------ */

const FIELD_W = 1080;
const FIELD_H = 360;
const HORIZON = 158;

/** Rounded tree crowns and slim poplars along the horizon. */
function treeLine(random) {
  const shapes = [];
  for (let x = -20; x < FIELD_W + 20; ) {
    const poplar = random() < 0.22;
    const shade = ['#3F7440', '#4A8048', '#567F4B', '#3A6A3E'][Math.floor(random() * 4)];
    if (poplar) {
      const h = 38 + random() * 22;
      shapes.push(`<ellipse cx="${r1(x)}" cy="${r1(HORIZON - h / 2 + 4)}" rx="${r1(6 + random() * 3)}" ry="${r1(h / 2)}" fill="${shade}"/>`);
      x += 10 + random() * 8;
    } else {
      const rad = 9 + random() * 12;
      shapes.push(`<circle cx="${r1(x)}" cy="${r1(HORIZON - rad * 0.7)}" r="${r1(rad)}" fill="${shade}"/>`);
      x += rad * (0.9 + random() * 0.6);
    }
  }
  return `<g opacity="0.92">${shapes.join('')}</g>`;
}

/** Soft clouds made of overlapping ellipses. */
function clouds() {
  const cloud = (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.85">
  <ellipse cx="0" cy="0" rx="70" ry="16"/><ellipse cx="-24" cy="-10" rx="30" ry="18"/><ellipse cx="16" cy="-16" rx="34" ry="22"/>
</g>`;
  return `<g filter="url(#soft)">${cloud(190, 62, 1.2)}${cloud(560, 40, 0.9)}${cloud(930, 78, 1)}</g>`;
}

/** Crop rows running towards the horizon, with plant clumps along them. */
function furrows(random) {
  const vx = FIELD_W / 2;
  const vy = HORIZON - 30;
  const pitch = 92;
  const rows = [];
  const plants = [];
  for (let i = -70; i <= 70; i++) {
    const left = vx + i * pitch - pitch * 0.3;
    const right = vx + i * pitch + pitch * 0.3;
    rows.push(`M${vx},${vy} L${r1(left)},${FIELD_H} L${r1(right)},${FIELD_H} Z`);
    // Plant clumps get bigger and further apart towards the viewer; each row
    // starts at its own phase so the clumps do not line up across rows.
    for (let t = 0.4 + random() * 0.03; t <= 1.02; t += 0.045 * t + 0.01) {
      const x = vx + i * pitch * t + (random() - 0.5) * 4 * t;
      if (x < -20 || x > FIELD_W + 20) continue;
      const y = vy + (FIELD_H - vy) * t;
      const size = 9 * t + 1;
      plants.push(`<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(size * 1.6)}" ry="${r1(size)}"/>`);
    }
  }
  return `<path d="${rows.join(' ')}" fill="url(#crop)"/>
<g fill="#2F6E22" opacity="0.55" mask="url(#nearOnly)">${plants.join('')}</g>`;
}

function fieldSvg() {
  const random = makeRandom(11);
  const defs = [
    linear('sky', [[0, '#5FB4EA'], [0.65, '#BFE5F7'], [1, '#FFF1D2']], { y2: HORIZON, user: true }),
    radial('sunGlow', [[0, '#FFFBE8', 0.95], [0.25, '#FFF0B8', 0.6], [1, '#FFF0B8', 0]], { cx: 820, cy: 112, r: 260, user: true }),
    linear('soil', [[0, '#A98B5C'], [1, '#6A4B2C']], { y1: HORIZON, y2: FIELD_H, user: true }),
    linear('crop', [[0, '#94C25A'], [0.5, '#62A338'], [1, '#3D8424']], { y1: HORIZON, y2: FIELD_H, user: true }),
    linear('haze', [[0, '#E8F4E4', 0.85], [1, '#E8F4E4', 0]], { y1: HORIZON, y2: HORIZON + 80, user: true }),
    linear('front', [[0, '#000', 0], [1, '#000', 0.22]], { y1: 250, y2: FIELD_H, user: true }),
    linear('nearFade', [[0, '#fff', 0], [1, '#fff', 1]], { y1: 215, y2: 290, user: true }),
    `<mask id="nearOnly" maskUnits="userSpaceOnUse" x="0" y="0" width="${FIELD_W}" height="${FIELD_H}"><rect width="${FIELD_W}" height="${FIELD_H}" fill="url(#nearFade)"/></mask>`,
    `<filter id="soft" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>`,
    `<clipPath id="field"><rect x="0" y="${HORIZON}" width="${FIELD_W}" height="${FIELD_H - HORIZON}"/></clipPath>`,
  ].join('');

  const body = `
<rect width="${FIELD_W}" height="${HORIZON + 2}" fill="url(#sky)"/>
<rect width="${FIELD_W}" height="${HORIZON + 2}" fill="url(#sunGlow)"/>
${clouds()}
<path d="M0,${HORIZON - 14} C160,${HORIZON - 44} 300,${HORIZON - 30} 440,${HORIZON - 18} C600,${HORIZON - 40} 780,${HORIZON - 46} 1080,${HORIZON - 16} L1080,${HORIZON + 2} L0,${HORIZON + 2} Z" fill="#9CBFA6" opacity="0.7"/>
${treeLine(random)}
<g clip-path="url(#field)">
  <rect x="0" y="${HORIZON}" width="${FIELD_W}" height="${FIELD_H - HORIZON}" fill="url(#soil)"/>
  ${furrows(random)}
  <rect x="0" y="${HORIZON}" width="${FIELD_W}" height="${FIELD_H - HORIZON}" fill="url(#haze)"/>
  <rect x="0" y="${HORIZON}" width="${FIELD_W}" height="${FIELD_H - HORIZON}" fill="url(#front)"/>
</g>
`;
  return svgDoc(FIELD_W, FIELD_H, defs, body);
}

/* ------------------------------------------------------------------------ */
/* Rendering                                                                */
/* ------------------------------------------------------------------------ */

const WEBP = { quality: 80, alphaQuality: 90, effort: 6 };

// Quality 90 with half-strength dithering: no visible change from the lossless drawing at the
// sizes the pictures are shown, and about a tenth smaller than full quality and dithering. With
// no dithering the sky and sun gradients show bands.
const PNG_PALETTE = { compressionLevel: 9, palette: true, quality: 90, dither: 0.5, effort: 10 };

/** Every picture the app ships, with its drawing and output format. */
const IMAGES = [
  { file: 'tolvane.png', svg: logoSvg, format: 'png' },
  { file: 'img_category_1.webp', svg: onionSvg, format: 'webp' },
  { file: 'img_category_2.webp', svg: strawberrySvg, format: 'webp' },
  { file: 'img_category_3.webp', svg: watermelonSvg, format: 'webp' },
  { file: 'img_category_4.webp', svg: cabbageSvg, format: 'webp' },
  { file: 'img_category_5.webp', svg: tomatoSvg, format: 'webp' },
  { file: 'img_category_6.webp', svg: potatoSvg, format: 'webp' },
  { file: 'img_category_7.webp', svg: pumpkinSvg, format: 'webp' },
  { file: 'img_category_8.webp', svg: eggplantSvg, format: 'webp' },
  { file: 'img_dala.png', svg: fieldSvg, format: 'png', opaque: true },
];

/**
 * The category cards write their title over the picture's top-left corner (on
 * home's strip, where the picture is as tall as the card, across its top
 * quarter), so a crop keeps out of the top 30 % of its picture: moved down
 * and, where it is too tall for the rest, shrunk about its centre.
 */
const TITLE_BAND = 0.3;
const EDGE = 0.02;

/** Box of the drawn (not transparent) pixels of an SVG. */
async function drawnBox(svgText) {
  const { data, info } = await sharp(Buffer.from(svgText)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let [left, top, right, bottom] = [info.width, info.height, -1, -1];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[(y * info.width + x) * info.channels + 3] > 8) {
        [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      }
    }
  }
  return { left, top, right: right + 1, bottom: bottom + 1, size: info.width };
}

/** The crop drawing moved and scaled so that nothing of it lies in the title's band. */
async function clearOfTitle(svgText) {
  const box = await drawnBox(svgText);
  const [low, high] = [box.size * TITLE_BAND, box.size * (1 - EDGE)];
  const scale = Math.min(1, (high - low) / (box.bottom - box.top), (box.size * (1 - 2 * EDGE)) / (box.right - box.left));
  // Centred across, resting as low as it was (or on the bottom edge) below the band.
  const dx = box.size / 2 - ((box.left + box.right) / 2) * scale;
  const bottom = Math.max(low + (box.bottom - box.top) * scale, Math.min(box.bottom, high));
  const dy = bottom - box.bottom * scale;
  const moved = svgText
    .replace('</defs>', `</defs>\n<g transform="translate(${r1(dx)} ${r1(dy)}) scale(${Math.round(scale * 1000) / 1000})">`)
    .replace(/<\/svg>\s*$/, '</g>\n</svg>');
  const after = await drawnBox(moved);
  if (after.top < low - 1) {
    throw new Error(`a crop reaches into the title band (top ${after.top} < ${low})`);
  }
  return moved;
}

async function render({ file, svg, format, opaque }) {
  // The WebP pictures are the category pictures, the ones with a title over them.
  let image = sharp(Buffer.from(format === 'webp' ? await clearOfTitle(svg()) : svg()));
  if (opaque) image = image.flatten({ background: '#ffffff' });
  image = format === 'webp' ? image.webp(WEBP) : image.png(PNG_PALETTE);
  const target = path.join(OUT_DIR, file);
  await image.toFile(target);
  const { size } = await stat(target);
  console.log(`wrote assets/images/${file}  ${(size / 1024).toFixed(1)} KB`);
}

async function main() {
  await mkdir(OUT_DIR, { recursive: true });
  for (const image of IMAGES) {
    await render(image);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
