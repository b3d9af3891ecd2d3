// Makes the outreach screens' looping animations (Lottie JSON under assets/animations/) and draws the story
// screen's heart and the community picture (PNG, rendered by the system Chromium).
// Run: node scripts/make-outreach-assets.js [animations|images]
/* global __dirname */
const fs = require('fs');
const path = require('path');

/**
 * Resolved from the script's own folder, so the working directory does not matter. Both writers
 * join their file keys to it.
 */
const assets = path.join(__dirname, '..', 'assets');

// ---- Lottie building blocks ----

const rgb = (hex) => {
  // Expects "#" and six hex digits. "#0166FF" gives red 1, green 102 and blue 255, which become
  // [0.004, 0.4, 1, 1]: Lottie colours run from 0 to 1, with alpha last.
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};
/**
 * A property that does not move: `a: 0` tells the player that `k` is the value itself and not a
 * list of keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Bezier handles for one keyframe segment, with one entry per dimension of the value. Leaving at y
 * 0 and arriving at y 1 makes each move start and stop gently.
 */
const ease = (dims) => ({
  i: { x: Array(dims).fill(0.4), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.6), y: Array(dims).fill(0) },
});
/** An animated property from [frame, value] pairs; values are numbers or arrays. */
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, v], index) => {
    // Keyframe values are lists even for a single number, so an opacity pair [8, 100] becomes s:
    // [100].
    const s = Array.isArray(v) ? v : [v];
    // Easing describes the way to the next keyframe, so the last one has none. Frames must be
    // given in rising order; before the first and after the last, the value holds.
    return index < frames.length - 1 ? { t, s, ...ease(s.length) } : { t, s };
  }),
});

/**
 * Paints the paths listed before it in the same group. Opacity runs from 0 to 100, unlike the
 * colour channels.
 */
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1 });
/**
 * `opacity` is a plain number or a ready-made property from still() or keys(). Caps and joins are
 * round (2), so open lines such as legs and antennae end softly.
 */
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * `x` and `y` are the centre and the sizes are full diameters; one number gives a circle. `w` may
 * instead be a property from keys(), which then carries both dimensions, and `h` is ignored: the
 * globe's meridians change width this way.
 */
const ellipse = (x, y, w, h = w) => ({
  ty: 'el',
  p: still([x, y]),
  s: typeof w === 'object' ? w : still([w, h]),
  d: 1,
});
/**
 * Placed by its centre, not its corner: rect(100, 136, 80, 52, 6) covers x 60 to 140 and y 110 to
 * 162.
 */
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r), d: 1 });
/** A path through points; `curves` gives in and out tangents per point when the path is not straight. */
const poly = (points, closed = false, curves) => ({
  ty: 'sh',
  ks: still({
    i: curves ? curves.map((c) => c[0]) : points.map(() => [0, 0]),
    o: curves ? curves.map((c) => c[1]) : points.map(() => [0, 0]),
    v: points,
    c: closed,
  }),
  d: 1,
});
/**
 * Shows the group's paths from their start up to `end` percent. `end` must already be a property,
 * so that keys() can make a line draw itself.
 */
const trim = (end) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });
/**
 * A transform that changes nothing. Movement is set on layers, so groups need just this neutral
 * one.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
/**
 * Order matters twice: earlier items are drawn in front of later ones, and a fill or stroke
 * colours the paths that precede it. The transform closes the list, where the Lottie format puts
 * it.
 */
const group = (nm, ...items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });

/**
 * Shared by layer() and animation(): the first counts it up, the second resets it, so the
 * numbering starts again in each animation.
 */
let layerIndex = 0;
/** A shape layer; `ks` may animate o (opacity), r (rotation), p (position), a (anchor) and s (scale). */
function layer(nm, shapes, { o = still(100), r = still(0), p, a, s = still([100, 100, 100]), op } = {}) {
  // Counted up before use, so the first layer of an animation gets index 1. `op`, the end frame,
  // has no default: each caller passes on the one it receives, and JSON.stringify would drop it if
  // it were undefined.
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm,
    sr: 1,
    ks: { o, r, p: p ?? still([0, 0, 0]), a: a ?? still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** A whole animation; `layers` are listed top first. */
function animation(nm, w, h, frames, layers) {
  // The layers arrive as functions, so none has been numbered yet. Building them before this reset
  // would carry the previous animation's count on.
  layerIndex = 0;
  // Hands the animation's length to each layer as its end frame, which keeps all of them visible
  // for the whole loop.
  const built = layers.map((make) => make(frames));
  // At 30 frames a second, 60 frames last two seconds and 90 last three. Movements that run the
  // whole loop end on their starting value, so the restart does not jump.
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w, h, nm, ddd: 0, assets: [], layers: built };
}

/**
 * Keep these as "#" with six digits: rgb() parses them for Lottie, and several also go straight
 * into the SVG pictures below.
 */
const blue = '#0166FF';
const pink = '#FF5E7F';
const peach = '#FAEAE1';
const gray = '#5C5C5C';
const green = '#2EB24F';
const yellow = '#FFC247';
const white = '#FFFFFF';

// ---- Sharing: three linked nodes of the share sign, each pulsing in turn, a spark running along the links ----

const share = animation('share', 200, 200, 60, [
  (op) =>
    layer('spark', [group('spark', ellipse(0, 0, 12), fill(yellow))], {
      op,
      p: keys(
        [0, [70, 100, 0]],
        [20, [132, 62, 0]],
        [30, [70, 100, 0]],
        [50, [132, 138, 0]],
        [60, [70, 100, 0]],
      ),
    }),
  ...[
    ['node top', 132, 62, 10],
    ['node bottom', 132, 138, 30],
    ['node left', 70, 100, 0],
  ].map(
    ([nm, x, y, at]) =>
      (op) =>
        layer(
          nm,
          [group(nm, ellipse(0, 0, 34), fill(blue)), group('ring', ellipse(0, 0, 46), stroke(blue, 3, 40))],
          {
            op,
            p: still([x, y, 0]),
            s: keys(
              [at, [100, 100, 100]],
              [at + 8, [122, 122, 100]],
              [at + 18, [100, 100, 100]],
              [60, [100, 100, 100]],
            ),
          },
        ),
  ),
  (op) =>
    layer(
      'links',
      [
        group(
          'links',
          poly([
            [132, 62],
            [70, 100],
            [132, 138],
          ]),
          stroke(gray, 7),
        ),
      ],
      { op },
    ),
  (op) =>
    layer('disc', [group('disc', ellipse(100, 100, 180), fill(peach))], {
      op,
      s: keys([0, [96, 96, 100]], [30, [100, 100, 100]], [60, [96, 96, 100]]),
      p: still([100, 100, 0]),
      a: still([100, 100, 0]),
    }),
]);

// ---- The world's languages: a turning globe with speech bubbles of different scripts rising around it ----

const meridian = (phase) => (op) =>
  layer(
    `meridian ${phase}`,
    [
      group(
        'meridian',
        ellipse(0, 0, keys([phase, [4, 110]], [phase + 30, [110, 110]], [phase + 60, [4, 110]])),
        stroke(white, 3, 80),
      ),
    ],
    { op, p: still([100, 104, 0]) },
  );

/**
 * The shapes are drawn around (0, 0), so the bubble grows from its own middle while `p` places it.
 * With `at` 0 and `y` 54 it rises from 64 to 54 by frame 12 and drifts to 50 by frame 40. It
 * shrinks from frame 34 and is gone at 44.
 */
const bubble = (nm, x, y, colour, at) => (op) =>
  layer(
    nm,
    [
      group('dots', ellipse(-8, -2, 5), ellipse(0, -2, 5), ellipse(8, -2, 5), fill(white)),
      group(
        'tail',
        poly(
          [
            [-6, 8],
            [-12, 18],
            [4, 8],
          ],
          true,
        ),
        fill(colour),
      ),
      group('bubble', rect(0, 0, 40, 24, 10), fill(colour)),
    ],
    {
      op,
      p: keys([at, [x, y + 10, 0]], [at + 12, [x, y, 0]], [at + 40, [x, y - 4, 0]]),
      s: keys(
        [at, [0, 0, 100]],
        [at + 12, [100, 100, 100]],
        [at + 34, [100, 100, 100]],
        [at + 44, [0, 0, 100]],
      ),
      o: keys([at, 0], [at + 8, 100], [at + 36, 100], [at + 44, 0]),
    },
  );

/**
 * Bubbles come first so that they pass in front of the globe. Each meridian widens from 4 to 110
 * and narrows again within 60 frames, and the second starts 30 frames later: one is widest at
 * frame 30, the other at frame 60, which reads as turning. Their height of 110 keeps them inside
 * the globe's 112.
 */
const globalLanguages = animation('global languages', 200, 200, 90, [
  bubble('bubble left', 40, 54, pink, 0),
  bubble('bubble right', 162, 48, green, 30),
  bubble('bubble low', 158, 150, yellow, 55),
  meridian(0),
  meridian(30),
  (op) =>
    layer(
      'latitudes',
      [
        group(
          'latitudes',
          poly([
            [45, 104],
            [155, 104],
          ]),
          poly([
            [55, 76],
            [145, 76],
          ]),
          poly([
            [55, 132],
            [145, 132],
          ]),
          stroke(white, 3, 80),
        ),
      ],
      { op },
    ),
  (op) => layer('globe', [group('globe', ellipse(100, 104, 112), fill(blue))], { op }),
  (op) => layer('disc', [group('disc', ellipse(100, 100, 180), fill(peach))], { op }),
]);

// ---- A bug report: a bug crawling on a report sheet while a magnifier sweeps over it ----

const legs = (side) => {
  // The legs start 20 from the middle, just beyond the shell's half width of 19.
  const x = side === 'left' ? -20 : 20;
  // The signed reach mirrors the sides: the upper right leg runs from (20, -10) to (34, -18), the
  // upper left from (-20, -10) to (-34, -18).
  const reach = side === 'left' ? -14 : 14;
  return group(
    `${side} legs`,
    poly([
      [x, -10],
      [x + reach, -18],
    ]),
    poly([
      [x, 2],
      [x + reach, 2],
    ]),
    poly([
      [x, 14],
      [x + reach, 22],
    ]),
    stroke(gray, 4),
  );
};

/**
 * The magnifier is listed first and its glass is white at 45 percent, so the bug and the sheet
 * show through it. The bug goes out and back once per loop while it rocks between -8 and 8 degrees
 * twice, which gives the crawl.
 */
const bugReport = animation('bug report', 240, 200, 60, [
  (op) =>
    layer(
      'magnifier',
      [
        group(
          'handle',
          poly([
            [22, 22],
            [44, 44],
          ]),
          stroke(gray, 9),
        ),
        group('lens', ellipse(0, 0, 50), stroke(gray, 7)),
        group('glass', ellipse(0, 0, 44), fill(white, 45)),
      ],
      { op, p: keys([0, [150, 70, 0]], [30, [186, 118, 0]], [60, [150, 70, 0]]) },
    ),
  (op) =>
    layer(
      'bug',
      [
        group(
          'antennae',
          poly([
            [-6, -30],
            [-14, -44],
          ]),
          poly([
            [6, -30],
            [14, -44],
          ]),
          stroke(gray, 3),
        ),
        group('head', ellipse(0, -26, 18), fill(gray)),
        group('spots', ellipse(-8, -2, 8), ellipse(9, 8, 7), ellipse(-5, 14, 6), fill(gray)),
        group(
          'split',
          poly([
            [0, -16],
            [0, 26],
          ]),
          stroke(gray, 2),
        ),
        group('shell', ellipse(0, 4, 38, 46), fill(pink)),
        legs('left'),
        legs('right'),
      ],
      {
        op,
        p: keys([0, [104, 120, 0]], [30, [132, 104, 0]], [60, [104, 120, 0]]),
        r: keys([0, -8], [15, 8], [30, -8], [45, 8], [60, -8]),
      },
    ),
  (op) =>
    layer(
      'lines',
      [
        group(
          'lines',
          poly([
            [70, 56],
            [150, 56],
          ]),
          poly([
            [70, 76],
            [130, 76],
          ]),
          poly([
            [70, 156],
            [140, 156],
          ]),
          stroke(gray, 5, 35),
        ),
      ],
      { op },
    ),
  (op) =>
    layer('sheet', [group('sheet', rect(112, 104, 120, 150, 12), fill(white), stroke(gray, 3, 50))], { op }),
  (op) => layer('disc', [group('disc', ellipse(120, 100, 190), fill(peach))], { op }),
]);

// ---- A message being sent: a paper plane leaves an open envelope and flies off along a dashed trail ----

const sendMessage = animation('send message', 200, 200, 60, [
  (op) =>
    layer(
      'plane',
      [
        group(
          'fold',
          poly(
            [
              [0, 0],
              [-6, 14],
              [-2, 2],
            ],
            true,
          ),
          fill('#C9D8F5'),
        ),
        group(
          'wing',
          poly(
            [
              [22, -12],
              [-22, -2],
              [-6, 4],
            ],
            true,
          ),
          fill(white),
        ),
        group(
          'body',
          poly(
            [
              [22, -12],
              [-6, 4],
              [0, 18],
            ],
            true,
          ),
          fill('#E4ECFB'),
        ),
      ],
      {
        op,
        p: keys([0, [78, 108, 0]], [40, [170, 46, 0]], [41, [20, 140, 0]], [60, [78, 108, 0]]),
        s: keys([0, [100, 100, 100]], [40, [70, 70, 100]], [41, [60, 60, 100]], [60, [100, 100, 100]]),
        o: keys([0, 100], [34, 100], [40, 0], [44, 0], [56, 100]),
      },
    ),
  (op) =>
    layer(
      'trail',
      [
        group(
          'trail',
          poly(
            [
              [70, 120],
              [110, 100],
              [170, 46],
            ],
            false,
            [
              [
                [0, 0],
                [14, -2],
              ],
              [
                [-14, 6],
                [18, -8],
              ],
              [
                [-10, 20],
                [0, 0],
              ],
            ],
          ),
          {
            ...stroke(white, 3, 90),
            d: [
              { n: 'd', nm: 'dash', v: still(6) },
              { n: 'g', nm: 'gap', v: still(8) },
            ],
          },
          trim(keys([0, 0], [40, 100], [60, 100])),
        ),
      ],
      { op, o: keys([0, 100], [44, 100], [56, 0], [60, 0]) },
    ),
  (op) =>
    layer(
      'envelope',
      [
        group(
          'flap',
          poly([
            [60, 114],
            [100, 140],
            [140, 114],
          ]),
          stroke(pink, 5),
        ),
        group('envelope', rect(100, 136, 80, 52, 6), fill(white), stroke(pink, 5)),
      ],
      { op },
    ),
  (op) => layer('disc', [group('disc', ellipse(100, 100, 180), fill(blue))], { op }),
]);

/**
 * The animations are already built when the script loads; this step only writes them, replacing
 * the files that are there.
 */
function writeAnimations() {
  const files = {
    'animations/share.json': share,
    'animations/global_languages.json': globalLanguages,
    'animations/bug_report.json': bugReport,
    'animations/send_message.json': sendMessage,
  };
  for (const [file, data] of Object.entries(files)) {
    const target = path.join(assets, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, JSON.stringify(data));
    console.log(`${file}: ${fs.statSync(target).size} bytes`);
  }
}

// ---- Images ----

const heartPath =
  'M0 70 C-90 10 -110 -60 -70 -95 C-40 -120 -10 -105 0 -80 C10 -105 40 -120 70 -95 C110 -60 90 10 0 70 Z';

/**
 * Drawn around its own origin, from -104 at the top of the head to 60 at the shoulders' lower
 * edge, then scaled and moved. person(450, 450, 1.55) therefore reaches from about 289 to 543 and
 * stays within the peach panel, which ends at 560.
 */
const person = (x, y, scale, colour) => `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <circle cx="0" cy="-70" r="34" fill="${colour}"/>
    <path d="M-58 60 C-58 -10 -34 -28 0 -28 C34 -28 58 -10 58 60 Z" fill="${colour}"/>
  </g>`;

/**
 * Keys are paths under assets/. `width` and `height` set both the viewport and the cropped area,
 * so they must match the size in the SVG tag. In the community picture later people cover earlier
 * ones, which puts the middle figure in front.
 */
const images = {
  // A red heart, drawn at three times its 35-point size.
  'icons/heart.png': {
    width: 105,
    height: 105,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="105" height="105" viewBox="-120 -130 240 240">
      <path d="${heartPath}" fill="${pink}"/></svg>`,
  },
  // People of the community side by side under a shared heart, drawn at three times 300 x 200.
  'images/community.png': {
    width: 900,
    height: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600" viewBox="0 0 900 600">
      <rect x="60" y="40" width="780" height="520" rx="60" fill="${peach}"/>
      ${person(230, 420, 1.15, '#F6B89A')}${person(670, 420, 1.15, '#9FC3F5')}
      ${person(340, 440, 1.35, green)}${person(560, 440, 1.35, blue)}
      ${person(450, 450, 1.55, pink)}
      <g transform="translate(450 170) scale(0.7)"><path d="${heartPath}" fill="${pink}"/></g>
    </svg>`,
  },
};

async function drawImages() {
  // Loaded here and not at the top, so that making the animations alone needs neither
  // playwright-core nor a Chromium.
  const { chromium } = require('playwright-core');
  const { findChromium } = require('./chromium');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const [file, { width, height, svg }] of Object.entries(images)) {
      // Sized before the content is set, so the picture fits the view. One page serves all the
      // images in turn.
      await page.setViewportSize({ width, height });
      // Without the zero margin, the body's default spacing would shift the drawing and the crop
      // would cut its far edges.
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const target = path.join(assets, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      // Leaves out the browser's white page background, so whatever the SVG does not cover stays
      // transparent in the PNG.
      await page.screenshot({ path: target, clip: { x: 0, y: 0, width, height }, omitBackground: true });
      console.log(`${file}: ${fs.statSync(target).size} bytes`);
    }
  } finally {
    // Runs after a failed screenshot too; otherwise the Chromium process would be left open. The
    // error still travels on to the handler at the end.
    await browser.close();
  }
}

async function main() {
  // The first word after the script's name; without one, both kinds are made.
  const only = process.argv[2];
  // Finishes before Chromium is launched, so the animation files are written even when the drawing
  // then fails.
  if (!only || only === 'animations') writeAnimations();
  if (!only || only === 'images') await drawImages();
}

// Because main is async, errors from the synchronous file writes arrive here as well, and the exit
// code tells the calling command.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
