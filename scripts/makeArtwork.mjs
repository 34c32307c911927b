#!/usr/bin/env node
// Draws the app's own artwork (PNG, SVG, GIF) under assets/images. Run: node scripts/makeArtwork.mjs
// Line icons stroke with currentColor so callers tint them through the `color` prop.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own place, so it can be run from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
/**
 * Goes into each SVG written here. The SVG loop at the end overwrites an existing file only if it
 * contains this text, so changing it makes earlier output count as someone else's drawing.
 */
const MARK = '<!-- quorvel artwork -->';
const ORANGE = [0xe6, 0x7c, 0x26];
const WHITE = [0xff, 0xff, 0xff];
const GREY = [0xc4, 0xbf, 0xd0];
const DARK = [0x38, 0x38, 0x38];

/**
 * Creates missing folders and replaces what is there; the check that spares a foreign picture is
 * made by the SVG loop, not here.
 */
function write(relative, data) {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

// ---------- raster drawing (RGBA, coverage-based anti-aliasing) ----------

function canvas(width, height, background = [0, 0, 0, 0]) {
  // The clamped array rounds and limits what is stored to 0..255, so paint can assign fractional
  // results directly.
  const px = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) px.set(background, i * 4);
  return { width, height, px };
}

/** Paints colour with alpha `a` where `sdf(x, y)` is negative (a signed distance in pixels). */
function paint(c, sdf, [r, g, b], a = 1) {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      // Measured at the pixel's centre, hence the half.
      const d = sdf(x + 0.5, y + 0.5);
      // The edge fades over one pixel: a distance of -0.5 or less gives full cover, 0 gives half
      // and 0.5 gives none.
      const cover = Math.max(0, Math.min(1, 0.5 - d)) * a;
      if (cover <= 0) continue;
      const i = (y * c.width + x) * 4;
      const da = c.px[i + 3] / 255;
      // Source-over blending with colours not premultiplied. White at cover 0.5 on an empty pixel
      // gives oa 0.5 and a mix of 255 * 0.5 / 0.5 = 255: the colour stays pure white and only the
      // alpha is halved.
      const oa = cover + da * (1 - cover);
      const mix = (src, dst) => (src * cover + dst * da * (1 - cover)) / (oa || 1);
      c.px[i] = mix(r, c.px[i]);
      c.px[i + 1] = mix(g, c.px[i + 1]);
      c.px[i + 2] = mix(b, c.px[i + 2]);
      c.px[i + 3] = oa * 255;
    }
  }
}

/**
 * The shape helpers return a function giving the signed distance to the outline: negative inside,
 * zero on it, positive outside. Both paint and the GIF frames rely on that sign.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * A band of width w centred on radius r: r 32 and w 12 cover the radii from 26 to 38.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
/**
 * Symmetry folds the point into one quarter, and qx and qy are measured from the centre of that
 * corner's arc. For a square from 0 to 10 with r 2, the middle gives qx = qy = -3 and so -3 - 2 =
 * -5: five pixels inside the nearest side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
  const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // The nearest spot along the line, from 0 at the start to 1 at the end; clamping it is what
  // rounds the ends. The two ends must differ, since equal ones divide zero by zero.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - w / 2;
};
/**
 * The smallest distance joins the pieces into one shape, so a half-transparent line does not
 * darken at its joints. slice(1) shifts the indices, which makes points[i] the point before p.
 */
const polyline = (points, w) => (x, y) =>
  Math.min(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w)(x, y)));

/**
 * The CRC-32 that PNG asks for, worked out bit by bit without a table. The final shift by zero
 * makes the result unsigned, as writeUInt32BE refuses negative numbers.
 */
function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

/** PNG bytes of `c`; `opaque` writes RGB without an alpha channel (store icons must have none). */
function png(c, { opaque = false } = {}) {
  // The length counts the data alone, while the checksum covers the type and the data.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  // The last three bytes stay zero: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  header[8] = 8; // bit depth
  header[9] = opaque ? 2 : 6; // RGB or RGBA
  const channels = opaque ? 3 : 4;
  // Each row starts with one extra byte for its filter type: an opaque row of 1024 pixels takes
  // 1024 * 3 + 1 = 3073 bytes.
  const stride = c.width * channels + 1;
  const rows = Buffer.alloc(stride * c.height);
  for (let y = 0; y < c.height; y++) {
    // Filter type 0: the row's bytes are stored as they are.
    rows[y * stride] = 0;
    for (let x = 0; x < c.width; x++) {
      // With three channels the alpha is dropped, not blended in, so an opaque picture needs a
      // canvas that was filled with a solid background first.
      for (let k = 0; k < channels; k++) rows[y * stride + 1 + x * channels + k] = c.px[(y * c.width + x) * 4 + k];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- PNG pictures ----------

function frame() {
  // A faint white lattice of rings and dots, laid over the orange background by the screens.
  const c = canvas(390, 844);
  // The grid runs one step past the edges, so the pattern does not stop short of them.
  const step = 65;
  for (let y = -step; y < c.height + step; y += step) {
    // y / step is the row number, starting at -1. Odd rows start half a step in, at 32.5, which
    // puts their rings in line with the dots of the even rows.
    for (let x = (y / step) % 2 ? step / 2 : 0; x < c.width + step; x += step) {
      paint(c, ring(x, y, 18, 1.5), WHITE, 0.12);
      paint(c, circle(x + step / 2, y, 2.5), WHITE, 0.16);
    }
  }
  return c;
}

/** The white "Q" of the app mark, drawn on `c` at `scale` of its 512-unit design, about the centre. */
function paintMark(c, scale) {
  // s is pixels per design unit, and o is the margin that keeps the shrunken design centred. At
  // 1024 pixels and scale 0.8, s is 1.6 and o is 102.4, so the design's middle, 256, lands on 512.
  // The canvas must be square, as its width serves both axes.
  const s = (c.width / 512) * scale;
  const o = (c.width * (1 - scale)) / 2;
  paint(c, ring(o + 256 * s, o + 240 * s, 120 * s, 44 * s), WHITE);
  paint(c, segment(o + 300 * s, o + 290 * s, o + 380 * s, o + 380 * s, 46 * s), WHITE);
  paint(c, circle(o + 256 * s, o + 240 * s, 26 * s), WHITE);
}

function logoMark(size) {
  const c = canvas(size, size);
  // The corner radius is 112 units of the same 512-unit design, so it grows with the picture.
  paint(c, roundRect(0, 0, size, size, (112 * size) / 512), ORANGE);
  paintMark(c, 1);
  return c;
}

/** The store icon: opaque and square (the systems round the corners themselves). */
function appIcon(size) {
  // Filled with alpha 255 because this picture is written without an alpha channel.
  const c = canvas(size, size, [...ORANGE, 255]);
  paintMark(c, 1);
  return c;
}

/**
 * The foreground of Android's adaptive icon over the orange background: the mark shrunk so its
 * farthest point stays inside the centred circle every launcher mask keeps (66% of the side).
 */
function adaptiveForeground(size) {
  const c = canvas(size, size);
  // The farthest point is the tail's round end: about 175 + 23 = 198 design units from the centre,
  // or some 317 pixels at size 1024, against a kept circle of radius 338. A larger scale or a
  // longer tail must be checked against that.
  paintMark(c, 0.8);
  return c;
}

/**
 * Android's small notification icon: the mark alone in white on transparent (the system draws
 * only its shape, tinted with the app's colour), filling most of its 96-pixel square.
 */
function notificationIcon(size) {
  const c = canvas(size, size);
  // A scale above 1 makes the margin negative, -4.8 pixels at size 96, which still centres the
  // mark. Its farthest point is about 41 pixels from the middle, within the 48 available.
  paintMark(c, 1.1);
  return c;
}

/** The splash mark ("splash logo.svg") in white on transparent, for the native launch screen. */
function splashMark(scale) {
  const c = canvas(180 * scale, 120 * scale);
  // The coordinates are those of the 180 by 120 drawing in 'splash logo.svg'; change both
  // together, or the launch screen and the splash no longer match.
  const k = (v) => v * scale;
  paint(c, ring(k(60), k(56), k(32), k(12)), WHITE);
  paint(c, segment(k(74), k(72), k(96), k(94), k(12)), WHITE);
  paint(c, circle(k(60), k(56), k(7)), WHITE);
  paint(c, segment(k(112), k(30), k(112), k(82), k(10)), WHITE);
  paint(c, segment(k(112), k(30), k(138), k(30), k(10)), WHITE);
  paint(c, segment(k(112), k(56), k(132), k(56), k(10)), WHITE);
  paint(c, segment(k(20), k(110), k(160), k(110), k(3)), WHITE, 0.5);
  return c;
}

function building(size, wide) {
  const c = canvas(size, size);
  // The shapes are laid out on a 64-unit grid, so u is 2 pixels at size 128. Later shapes cover
  // earlier ones, which is why the walls come before the doors and windows.
  const u = size / 64;
  if (wide) {
    // A storehouse: a gabled roof over a wide hall with a roll-up door.
    paint(
      c,
      polyline(
        [
          [6 * u, 26 * u],
          [32 * u, 10 * u],
          [58 * u, 26 * u],
        ],
        5 * u,
      ),
      ORANGE,
    );
    paint(c, roundRect(11 * u, 26 * u, 53 * u, 56 * u, 2 * u), ORANGE);
    paint(c, roundRect(22 * u, 36 * u, 42 * u, 56 * u, 1 * u), WHITE);
    // Slats at 40, 45, 50 and 55 units; their round ends stay within the door, which spans 22 to
    // 42.
    for (let y = 40; y < 56; y += 5) paint(c, segment(23 * u, y * u, 41 * u, y * u, 1.5 * u), GREY);
  } else {
    // A branch shop: an awning over a small front.
    paint(c, roundRect(10 * u, 28 * u, 54 * u, 56 * u, 2 * u), ORANGE);
    // Orange and white scallops take turns, centred at 16, 27, 38 and 49 units. The bar painted
    // next hides their upper halves and leaves the lower edge of the awning.
    for (let i = 0; i < 4; i++) paint(c, circle((16 + i * 11) * u, 24 * u, 6 * u), i % 2 ? WHITE : ORANGE);
    paint(c, roundRect(8 * u, 14 * u, 56 * u, 24 * u, 3 * u), ORANGE);
    paint(c, roundRect(18 * u, 38 * u, 30 * u, 56 * u, 1 * u), WHITE);
    paint(c, roundRect(36 * u, 36 * u, 48 * u, 46 * u, 1 * u), WHITE);
  }
  return c;
}

function wallet(size) {
  const c = canvas(size, size);
  const u = size / 64;
  paint(c, roundRect(6 * u, 16 * u, 58 * u, 54 * u, 7 * u), WHITE);
  // White over the white body changes nothing, so the flap shows mainly as the fainter strip above
  // it, from 10 to 16 units.
  paint(c, roundRect(10 * u, 10 * u, 46 * u, 20 * u, 4 * u), WHITE, 0.7);
  paint(c, roundRect(38 * u, 28 * u, 60 * u, 42 * u, 5 * u), ORANGE);
  paint(c, circle(45 * u, 35 * u, 3 * u), WHITE);
  return c;
}

function insertImage(size) {
  const c = canvas(size, size);
  const u = size / 64;
  const grey = [0x9a, 0xa5, 0xb8];
  // Taking the absolute distance turns the filled shape into an outline, 1.5 units to either side
  // of its edge.
  paint(c, (x, y) => Math.abs(roundRect(8 * u, 12 * u, 56 * u, 52 * u, 6 * u)(x, y)) - 1.5 * u, grey);
  paint(c, circle(22 * u, 25 * u, 5 * u), grey);
  paint(
    c,
    polyline(
      [
        [12 * u, 46 * u],
        [26 * u, 34 * u],
        [34 * u, 41 * u],
        [44 * u, 30 * u],
        [53 * u, 40 * u],
      ],
      3 * u,
    ),
    grey,
  );
  // The plus badge comes last so that it lies over the corner of the picture frame.
  paint(c, circle(50 * u, 14 * u, 9 * u), ORANGE);
  paint(c, segment(50 * u, 9 * u, 50 * u, 19 * u, 2.5 * u), WHITE);
  paint(c, segment(45 * u, 14 * u, 55 * u, 14 * u, 2.5 * u), WHITE);
  return c;
}

/** A sample product picture: a plate on a coloured table, each seed its own colours. */
function sample(width, height, seed) {
  // Each entry pairs a light table colour, also used for the plate's rim, with a strong one for
  // the food.
  const hues = [
    [
      [0xfb, 0xe3, 0xcf],
      [0xe6, 0x7c, 0x26],
    ],
    [
      [0xd9, 0xef, 0xe4],
      [0x3f, 0x9f, 0x6b],
    ],
    [
      [0xde, 0xe6, 0xf7],
      [0x3d, 0x6c, 0xc4],
    ],
    [
      [0xf6, 0xdc, 0xe6],
      [0xc4, 0x3d, 0x72],
    ],
    [
      [0xf1, 0xec, 0xd6],
      [0xb0, 0x8a, 0x1e],
    ],
  ];
  // The seed wraps round the list, so 5 would give the colours of 0 again.
  const [light, strong] = hues[seed % hues.length];
  const c = canvas(width, height, [...light, 255]);
  // Measured by the shorter side, so the plate stays round and fits: at 390 by 420 its radius is
  // 390 * 0.34, about 133 pixels.
  const m = Math.min(width, height);
  paint(c, circle(width / 2, height / 2, m * 0.34), WHITE);
  paint(c, ring(width / 2, height / 2, m * 0.26, m * 0.02), light);
  paint(c, circle(width / 2, height / 2, m * 0.18), strong);
  paint(c, circle(width / 2 - m * 0.06, height / 2 - m * 0.06, m * 0.05), WHITE, 0.5);
  return c;
}

// ---------- SVG icons ----------

const line = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${MARK}${body}</svg>\n`;

/**
 * Keys are file names under svg, so renaming one writes a new file and leaves the old one behind.
 * Bodies are drawn in a 24-unit box and inherit their stroke from line; a tiny stroke such as h.01
 * shows as a dot because of the round caps.
 */
const icons = {
  'message.svg':
    '<path d="M21 12a8 8 0 0 1-11.6 7.1L4 20.5l1.4-4.7A8 8 0 1 1 21 12z"/><path d="M8.5 11h.01M12 11h.01M15.5 11h.01"/>',
  'bell.svg': '<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  'Bank.svg': '<path d="M3 9.5L12 4l9 5.5z"/><path d="M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20.5h18"/>',
  'menu.svg': '<path d="M4 6h16M4 12h16M4 18h10"/>',
  'home.svg': '<path d="M3.5 11L12 4l8.5 7"/><path d="M6 9.5V20h4.5v-5.5h3V20H18V9.5"/>',
  'user.svg': '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>',
  'users.svg':
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><path d="M15.5 4.6a3.5 3.5 0 0 1 0 6.8M18 14a6.5 6.5 0 0 1 3.5 6"/>',
  'shopping-bag.svg': '<path d="M5 7h14l-1 13.5H6z"/><path d="M9 10V6a3 3 0 0 1 6 0v4"/>',
  'box.svg': '<path d="M12 3l8.5 4.5v9L12 21l-8.5-4.5v-9z"/><path d="M3.5 7.5L12 12l8.5-4.5M12 12v9"/>',
  'bank_account.svg': '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><path d="M2.5 10h19M6 15h4"/>',
  'edit.svg': '<path d="M4 20h4L19.5 8.5a2.8 2.8 0 0 0-4-4L4 16z"/><path d="M14 6l4 4"/>',
  'maximize.svg': '<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"/><rect x="9" y="9" width="6" height="6" rx="1"/>',
  'branches.svg':
    '<circle cx="6" cy="5" r="2.5"/><circle cx="6" cy="19" r="2.5"/><circle cx="18" cy="8" r="2.5"/><path d="M6 7.5v9M18 10.5c0 4-6 3.5-11 6.5"/>',
  'offline.svg':
    '<path d="M4 10l1.5-5h13L20 10"/><path d="M4 10a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0"/><path d="M5.5 13v7h13v-7M10 20v-4h4v4"/>',
  'rate.svg': '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>',
  'help.svg': '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 1-1 1.7v.5M12 17h.01"/>',
  'languge.svg': '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3a13 13 0 0 1 0 18M12 3a13 13 0 0 0 0 18"/>',
  'log-out.svg':
    '<path d="M9.5 20.5H5.5a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2h4"/><path d="M16 16.5l4.5-4.5L16 7.5M20.5 12H9"/>',
  'alert-circle.svg': '<circle cx="12" cy="12" r="9.5"/><path d="M12 7.5v5.5M12 16.5h.01"/>',
  'right_mark.svg': '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  'eye.svg': '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  'eye-off.svg':
    '<path d="M10.6 5.6A10 10 0 0 1 12 5.5C18.4 5.5 22 12 22 12a17 17 0 0 1-2.6 3.4M6.3 6.9C3.6 8.6 2 12 2 12s3.6 6.5 10 6.5a9.6 9.6 0 0 0 4.9-1.3"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18"/>',
  'auth_login.svg':
    '<rect x="4.5" y="10.5" width="15" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2"/>',
  'mobile.svg': '<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M10.5 18.5h3"/>',
  'mail.svg': '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M3 6.5l9 6.5 9-6.5"/>',
  'map-pin.svg':
    '<path d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z"/><circle cx="12" cy="10" r="2.5"/>',
  'search.svg': '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5l5 5"/>',
  'close.svg': '<path d="M6 6l12 12M18 6L6 18"/>',
  'clock.svg': '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  'arrow_upward.svg': '<path d="M12 20V4.5M5.5 11L12 4.5l6.5 6.5"/>',
  'commission.svg':
    '<circle cx="12" cy="12" r="9.5"/><path d="M8.5 15.5l7-7"/><circle cx="9" cy="9" r="1.2"/><circle cx="15" cy="15" r="1.2"/>',
  'twitter.svg':
    '<path d="M4 4l16 16M20 4L4 20" stroke-width="1.6"/><rect x="2.5" y="2.5" width="19" height="19" rx="5"/>',
  'whatsapp.svg':
    '<path d="M4.5 19.5l1.2-4A8.5 8.5 0 1 1 9 18.6z"/><path d="M9 8.5c0 3.5 2.9 6.5 6.5 6.5l1-1.5-2-1-1 .8a5 5 0 0 1-2.8-2.8l.8-1-1-2z" stroke-width="1.4"/>',
  '004-instagram.svg':
    '<rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/><path d="M17 6.8h.01"/>',
};

/**
 * Padding keeps two digits per channel, so 10 becomes 0a and not a; ORANGE gives #e67c26.
 */
const colour = (rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
const O = colour(ORANGE);
const G = colour(GREY);

/**
 * Whole documents with their own sizes and fixed colours: they do not pass through line, and the
 * color prop does not tint them.
 */
const pictures = {
  // The white app mark on the orange splash.
  'splash logo.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="120" viewBox="0 0 180 120">${MARK}<circle cx="60" cy="56" r="32" fill="none" stroke="#fff" stroke-width="12"/><path d="M74 72l22 22" stroke="#fff" stroke-width="12" stroke-linecap="round"/><circle cx="60" cy="56" r="7" fill="#fff"/><path d="M112 30v52M112 30h26M112 56h20" stroke="#fff" stroke-width="10" stroke-linecap="round" fill="none"/><path d="M20 110h140" stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-linecap="round"/></svg>\n`,
  'conversation.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${MARK}<rect x="8" y="14" width="56" height="38" rx="12" fill="${O}"/><path d="M20 52l-4 14 16-14z" fill="${O}"/><rect x="34" y="40" width="54" height="36" rx="12" fill="${G}"/><path d="M76 76l4 12-16-12z" fill="${G}"/><circle cx="24" cy="33" r="4" fill="#fff"/><circle cx="36" cy="33" r="4" fill="#fff"/><circle cx="48" cy="33" r="4" fill="#fff"/></svg>\n`,
  'Vectorss.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${MARK}<path d="M48 8l32 12v24c0 20-14 36-32 44C30 80 16 64 16 44V20z" fill="${O}"/><rect x="34" y="42" width="28" height="22" rx="4" fill="#fff"/><path d="M40 42v-6a8 8 0 0 1 16 0v6" fill="none" stroke="#fff" stroke-width="5"/><circle cx="48" cy="53" r="3.5" fill="${O}"/></svg>\n`,
  'fluent_phone-checkmark-16-regular.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${MARK}<rect x="26" y="8" width="44" height="80" rx="9" fill="none" stroke="${O}" stroke-width="5"/><path d="M42 78h12" stroke="${O}" stroke-width="5" stroke-linecap="round"/><circle cx="66" cy="62" r="18" fill="${O}"/><path d="M57 62l6 6 12-12" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`,
  'onBoarding 1.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">${MARK}<circle cx="150" cy="150" r="120" fill="#fdf0e6"/><rect x="95" y="60" width="110" height="180" rx="16" fill="#fff" stroke="${O}" stroke-width="6"/><rect x="110" y="85" width="80" height="56" rx="8" fill="${G}"/><path d="M110 160h80M110 178h50" stroke="${G}" stroke-width="8" stroke-linecap="round"/><path d="M188 190h44l-6 44h-32z" fill="${O}"/><path d="M198 190v-8a12 12 0 0 1 24 0v8" fill="none" stroke="${O}" stroke-width="6"/></svg>\n`,
  'onBoarding 2.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">${MARK}<circle cx="150" cy="150" r="120" fill="#fdf0e6"/><rect x="60" y="115" width="110" height="70" rx="8" fill="${O}"/><path d="M170 135h40l26 26v24h-66z" fill="${O}" opacity=".8"/><circle cx="95" cy="195" r="16" fill="#383838"/><circle cx="205" cy="195" r="16" fill="#383838"/><circle cx="95" cy="195" r="6" fill="#fff"/><circle cx="205" cy="195" r="6" fill="#fff"/><path d="M30 130h20M20 150h30M34 170h16" stroke="${G}" stroke-width="7" stroke-linecap="round"/></svg>\n`,
  'onBoarding 3.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">${MARK}<circle cx="150" cy="150" r="120" fill="#fdf0e6"/><circle cx="150" cy="150" r="62" fill="${O}"/><circle cx="150" cy="150" r="46" fill="none" stroke="#fff" stroke-width="6"/><path d="M162 128c-4-6-24-8-24 6 0 14 26 8 26 22 0 14-22 12-26 6M150 118v64" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M232 96a90 90 0 0 1 6 40l-14-8M68 204a90 90 0 0 1-6-40l14 8" fill="none" stroke="${G}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`,
};

// ---------- GIF animations (a few frames, 4-colour palette) ----------

function gif(width, height, frames, palette) {
  // Each frame is a full width by height picture of palette indices from 0 to 3, row by row.
  const bytes = [];
  // GIF stores its 16-bit numbers low byte first.
  const u16 = (v) => bytes.push(v & 0xff, v >> 8);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  bytes.push(0xf1, 0, 0); // global colour table of 4 entries
  // The header promises four colours, so the palette must hold exactly four; with fewer, a reader
  // would take the bytes that follow for colours.
  for (const [r, g, b] of palette) bytes.push(r, g, b);
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0); // loop for ever
  for (const pixels of frames) {
    bytes.push(0x21, 0xf9, 4, 0, 20, 0, 0, 0); // 200 ms per frame
    // The image descriptor: each frame starts at 0, 0 and covers the whole picture, so no frame
    // depends on the one before.
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0);
    // With a size of 2, codes 0 to 3 are colours, 4 clears the table and 5 ends the data, which
    // are the numbers emitted below.
    bytes.push(2); // LZW minimum code size
    // A clear code every two pixels keeps every code 3 bits wide: a valid, if plain, LZW stream.
    let acc = 0;
    let bits = 0;
    const out = [];
    const emit = (code) => {
      // Codes are packed from the lowest bit up. Clear, orange, orange (4, 1, 1) gives 4 + 8 + 64
      // = 76 in nine bits: one byte, 76, goes out and one bit waits for the next code.
      acc |= code << bits;
      bits += 3;
      while (bits >= 8) {
        out.push(acc & 0xff);
        acc >>= 8;
        bits -= 8;
      }
    };
    for (let i = 0; i < pixels.length; i += 2) {
      emit(4);
      emit(pixels[i]);
      // An odd number of pixels leaves a single one in the last group.
      if (i + 1 < pixels.length) emit(pixels[i + 1]);
    }
    emit(5);
    // Writes the bits left over after the end code, padded with zeros to a byte.
    if (bits > 0) out.push(acc & 0xff);
    // GIF carries the data in blocks of at most 255 bytes, each led by its length. A 96 by 96
    // frame takes 5185 bytes, so 20 full blocks and one of 85; the zero after them ends the
    // frame's data.
    for (let i = 0; i < out.length; i += 255) {
      const block = out.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** Frames drawn by a function of the frame index: returns palette indices (0 white, 1 orange, 2 grey, 3 dark). */
function frames(size, count, draw) {
  const list = [];
  for (let f = 0; f < count; f++) {
    const pixels = new Uint8Array(size * size);
    // One index per pixel, taken at its centre: with four colours there is no blending, so edges
    // are hard here, unlike in the PNG pictures.
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) pixels[y * size + x] = draw(x + 0.5, y + 0.5, f);
    list.push(pixels);
  }
  return list;
}

const inside = (sdf, x, y) => sdf(x, y) <= 0;
/**
 * The drawings below use plain pixel coordinates for this size; a new value changes the canvas but
 * does not scale them.
 */
const S = 96;
const gifs = {
  'successfully.gif': frames(S, 6, (x, y, f) => {
    // Starts at 1/6 rather than 0, so the tick's last two points differ and its second stroke has
    // a length. The final frame reaches 1 and ends the tick at 70, 36.
    const t = (f + 1) / 6;
    const tick = polyline(
      [
        [28, 50],
        [42, 64],
        [42 + 28 * t, 64 - 28 * t],
      ],
      8,
    );
    // The first match decides the pixel, so what lies on top is tested first, the reverse of the
    // paint order.
    if (inside(tick, x, y)) return 0;
    return inside(circle(48, 48, 36), x, y) ? 1 : 0;
  }),
  '5081-empty-box.gif': frames(S, 4, (x, y, f) => {
    // One value per frame, so the list must be as long as the frame count. Going up and back down
    // lets the loop restart without a jump.
    const lift = [0, 3, 6, 3][f];
    if (inside(roundRect(22, 44, 74, 80, 4), x, y)) return 1;
    if (inside(segment(20, 42 - lift, 48, 32 - lift * 2, 6), x, y)) return 1;
    return inside(segment(76, 42 - lift, 48, 32 - lift * 2, 6), x, y) ? 1 : 0;
  }),
  'no_notifications.gif': frames(S, 4, (x, y, f) => {
    const swing = [-4, 0, 4, 0][f];
    const bell = (px, py) =>
      Math.min(roundRect(30, 30, 66, 68, 16)(px, py), roundRect(24, 60, 72, 70, 4)(px, py), circle(48, 76, 7)(px, py));
    if (inside(segment(24, 24, 72, 78, 6), x, y)) return 3;
    // Subtracting the swing from x moves the bell right by that much; the dark stroke tested
    // before it stays still and lies over the bell.
    return inside(bell, x - swing, y) ? 2 : 0;
  }),
  '13821-contact-us.gif': frames(S, 4, (x, y, f) => {
    // Negative values move the envelope, its flap lines and the dot up together.
    const dy = [0, -3, -6, -3][f];
    const body = roundRect(16, 30 + dy, 80, 72 + dy, 6);
    if (
      inside(
        polyline(
          [
            [18, 34 + dy],
            [48, 56 + dy],
            [78, 34 + dy],
          ],
          5,
        ),
        x,
        y,
      )
    )
      return 0;
    if (inside(body, x, y)) return 1;
    // Tested after the body, so the dot shows only where it sticks out beyond the envelope.
    return inside(circle(78, 28 + dy, 8), x, y) ? 2 : 0;
  }),
};

// ---------- write everything ----------

write('png/frame.png', png(frame()));
write('logo.png', png(logoMark(512)));
write('icon.png', png(appIcon(1024), { opaque: true }));
write('adaptive-icon.png', png(adaptiveForeground(1024)));
write('splash-icon.png', png(splashMark(4)));
write('notification-icon.png', png(notificationIcon(96)));
write('png/branch.png', png(building(128, false)));
write('png/storehouse.png', png(building(128, true)));
write('png/et_wallet.png', png(wallet(128)));
write('png/insert_image.png', png(insertImage(128)));
write('png/test.png', png(sample(390, 420, 0)));
// Seeds 1 to 4 take the remaining colour pairs; test.png above has the first.
for (let i = 1; i <= 4; i++) write(`png/test ${i}.png`, png(sample(240, 240, i)));
write('png/image 47.png', png(sample(80, 80, 3)));

/**
 * Both groups become pairs of file name and full SVG text; only the icons need wrapping.
 */
const svgs = [...Object.entries(icons).map(([name, body]) => [name, line(body)]), ...Object.entries(pictures)];
for (const [name, text] of svgs) {
  const file = join(root, 'svg', name);
  // Keep a picture someone else drew at the same path.
  if (existsSync(file) && !readFileSync(file, 'utf8').includes(MARK)) continue;
  write(`svg/${name}`, text);
}

/**
 * The order is the meaning of the indices the frame functions return: moving a colour here
 * recolours the animations.
 */
const palette = [WHITE, ORANGE, GREY, DARK];
for (const [name, list] of Object.entries(gifs)) write(name, gif(S, S, list, palette));

console.log('artwork written under', root);
