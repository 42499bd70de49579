import { mix } from './colours.mjs';
import { num, place } from './svgCanvas.mjs';

/** @typedef {import('./svgCanvas.mjs').SvgCanvas} SvgCanvas */

/** A unit egg: half-width 1, from -1.32 (narrow top) to 1.18 (round bottom), widest a little below the middle. */
const EGG_PATH =
  'M0,-1.32 C0.56,-1.32 1,-0.5 1,0.2 C1,0.82 0.56,1.18 0,1.18 C-0.56,1.18 -1,0.82 -1,0.2 C-1,-0.5 -0.56,-1.32 0,-1.32 Z';

export const eggDecorations = /** @type {const} */ ([
  'bands',
  'dots',
  'waves',
  'zigzag',
  'flowers',
  'stripes',
  'speckles',
  'hearts',
]);

/** @typedef {(typeof eggDecorations)[number]} EggDecoration */

/** @type {WeakMap<SvgCanvas, { clip: string, shine: string }>} */
const sharedDefs = new WeakMap();

/**
 * The clip path and the light-and-shade overlay every egg of a picture shares.
 * @param {SvgCanvas} canvas
 */
function eggDefs(canvas) {
  const known = sharedDefs.get(canvas);
  if (known) return known;
  const clip = canvas.uid('eggclip');
  const shine = canvas.uid('eggshine');
  canvas.def(`<clipPath id="${clip}"><path d="${EGG_PATH}"/></clipPath>`);
  canvas.def(
    `<radialGradient id="${shine}" cx="0.36" cy="0.3" r="0.78">` +
      '<stop offset="0" stop-color="#ffffff" stop-opacity="0.6"/>' +
      '<stop offset="0.35" stop-color="#ffffff" stop-opacity="0"/>' +
      '<stop offset="0.7" stop-color="#000000" stop-opacity="0"/>' +
      '<stop offset="1" stop-color="#000000" stop-opacity="0.32"/></radialGradient>',
  );
  const made = { clip, shine };
  sharedDefs.set(canvas, made);
  return made;
}

/**
 * A painted egg.
 * @param {SvgCanvas} canvas
 * @param {{ x: number, y: number, size: number, tilt?: number, base: string, accents: readonly string[],
 *   decoration: EggDecoration }} egg size is the half-width in pixels
 * @returns {string}
 */
export function paintedEgg(canvas, { x, y, size, tilt = 0, base, accents, decoration }) {
  const { clip, shine } = eggDefs(canvas);
  const art = decorate(canvas, decoration, base, accents);
  return (
    `<g transform="${place(x, y, size, tilt)}">` +
    `<g clip-path="url(#${clip})"><rect x="-1.1" y="-1.4" width="2.2" height="2.7" fill="${base}"/>${art}</g>` +
    `<path d="${EGG_PATH}" fill="url(#${shine})"/>` +
    `<path d="${EGG_PATH}" fill="none" stroke="${mix(base, '#000000', 0.35)}" stroke-opacity="0.35" stroke-width="0.025"/>` +
    '</g>'
  );
}

/**
 * A soft shadow under an egg standing at (x, y) with the given half-width.
 * @param {number} x
 * @param {number} y
 * @param {number} size
 */
export function eggShadow(x, y, size) {
  return `<ellipse cx="${num(x + size * 0.15)}" cy="${num(y + size * 1.12)}" rx="${num(size * 0.95)}" ry="${num(size * 0.22)}" fill="#000000" opacity="0.16"/>`;
}

/**
 * @param {SvgCanvas} canvas
 * @param {EggDecoration} decoration
 * @param {string} base
 * @param {readonly string[]} accents
 */
function decorate(canvas, decoration, base, accents) {
  const random = canvas.random;
  const accent = (/** @type {number} */ index) => accents[index % accents.length] ?? '#ffffff';
  const parts = [];
  switch (decoration) {
    case 'bands': {
      const rows = random.int(3, 5);
      for (let row = 0; row < rows; row += 1) {
        const y = -0.95 + (row + 0.5) * (2.1 / rows);
        const half = random.between(0.07, 0.14);
        parts.push(`<rect x="-1.1" y="${num2(y - half)}" width="2.2" height="${num2(half * 2)}" fill="${accent(row)}"/>`);
        parts.push(dotRow(y - half - 0.06, 0.035, '#ffffff', 0.8));
        parts.push(dotRow(y + half + 0.06, 0.035, '#ffffff', 0.8));
      }
      break;
    }
    case 'dots': {
      const radius = random.between(0.07, 0.12);
      const step = radius * 3.4;
      let row = 0;
      for (let y = -1.3; y < 1.25; y += step, row += 1) {
        for (let x = -1.1 + (row % 2) * step * 0.5; x < 1.1; x += step) {
          parts.push(`<circle cx="${num2(x)}" cy="${num2(y)}" r="${num2(radius)}" fill="${accent(row)}"/>`);
        }
      }
      break;
    }
    case 'waves': {
      const rows = random.int(4, 6);
      for (let row = 0; row < rows; row += 1) {
        const y = -1.0 + (row + 0.5) * (2.1 / rows);
        const a = random.between(0.08, 0.14);
        parts.push(
          `<path d="M-1.2,${num2(y)} q0.15,-${num2(a)} 0.3,0 t0.3,0 t0.3,0 t0.3,0 t0.3,0 t0.3,0 t0.3,0 t0.3,0" fill="none" ` +
            `stroke="${accent(row)}" stroke-width="${num2(random.between(0.06, 0.1))}" stroke-linecap="round"/>`,
        );
      }
      break;
    }
    case 'zigzag': {
      const rows = random.int(2, 4);
      for (let row = 0; row < rows; row += 1) {
        const y = -0.85 + (row + 0.5) * (2 / rows);
        const h = random.between(0.12, 0.2);
        let points = '';
        for (let i = 0; i <= 12; i += 1) points += `${num2(-1.2 + i * 0.2)},${num2(y + (i % 2 === 0 ? -h : h))} `;
        parts.push(`<polyline points="${points}" fill="none" stroke="${accent(row)}" stroke-width="0.12" stroke-linejoin="round"/>`);
        parts.push(`<rect x="-1.1" y="${num2(y - 0.015)}" width="2.2" height="0.03" fill="#ffffff" opacity="0.7"/>`);
      }
      break;
    }
    case 'flowers': {
      const count = random.int(6, 10);
      for (let i = 0; i < count; i += 1) {
        const cx = random.between(-0.8, 0.8);
        const cy = random.between(-1.05, 0.95);
        const r = random.between(0.09, 0.16);
        parts.push(smallFlower(cx, cy, r, accent(i), accent(i + 1)));
      }
      break;
    }
    case 'stripes': {
      const width = random.between(0.1, 0.18);
      let stripes = '';
      for (let i = -8; i <= 8; i += 1) {
        stripes += `<rect x="${num2(i * width * 2)}" y="-2" width="${num2(width)}" height="4" fill="${accent(i + 8)}"/>`;
      }
      parts.push(`<g transform="rotate(${random.int(25, 55)})">${stripes}</g>`);
      break;
    }
    case 'speckles': {
      const ink = mix(base, '#3b2412', 0.65);
      for (let i = 0; i < 90; i += 1) {
        const r = random.between(0.012, 0.05);
        parts.push(
          `<circle cx="${num2(random.between(-1, 1))}" cy="${num2(random.between(-1.3, 1.2))}" r="${num2(r)}" fill="${ink}" opacity="${num2(random.between(0.3, 0.8))}"/>`,
        );
      }
      break;
    }
    case 'hearts': {
      let row = 0;
      for (let y = -1.1; y < 1.2; y += 0.42, row += 1) {
        for (let x = -0.9 + (row % 2) * 0.22; x < 1.0; x += 0.44) {
          parts.push(`<path transform="translate(${num2(x)} ${num2(y)}) scale(0.11)" d="${HEART}" fill="${accent(row)}"/>`);
        }
      }
      break;
    }
  }
  return parts.join('');
}

const HEART = 'M0,0.9 C-1.4,-0.1 -0.9,-1.2 0,-0.45 C0.9,-1.2 1.4,-0.1 0,0.9 Z';

/**
 * @param {number} y
 * @param {number} r
 * @param {string} colour
 * @param {number} opacity
 */
function dotRow(y, r, colour, opacity) {
  let dots = '';
  for (let x = -1.05; x <= 1.05; x += r * 4) dots += `<circle cx="${num2(x)}" cy="${num2(y)}" r="${num2(r)}"/>`;
  return `<g fill="${colour}" opacity="${opacity}">${dots}</g>`;
}

/**
 * Five round petals around a centre, in unit-egg coordinates.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} petal
 * @param {string} centre
 */
function smallFlower(cx, cy, r, petal, centre) {
  let petals = '';
  for (let i = 0; i < 5; i += 1) {
    const angle = (i / 5) * Math.PI * 2;
    petals += `<circle cx="${num2(cx + Math.cos(angle) * r)}" cy="${num2(cy + Math.sin(angle) * r)}" r="${num2(r * 0.62)}"/>`;
  }
  return `<g fill="${petal}">${petals}</g><circle cx="${num2(cx)}" cy="${num2(cy)}" r="${num2(r * 0.5)}" fill="${centre}"/>`;
}

/**
 * Unit-egg coordinates need more precision than pixels.
 * @param {number} value
 */
function num2(value) {
  return String(Math.round(value * 1000) / 1000);
}
