import { mix } from './colours.mjs';
import { linearPaint, num, radialPaint } from './svgCanvas.mjs';

/** @typedef {import('./svgCanvas.mjs').SvgCanvas} SvgCanvas */
/** @typedef {import('./colours.mjs').Palette} Palette */

/**
 * A sky over the whole picture, lighter towards the horizon.
 * @param {SvgCanvas} canvas
 * @param {string} top
 * @param {string} bottom
 */
export function sky(canvas, top, bottom) {
  const paint = linearPaint(canvas, [
    [0, top],
    [1, bottom],
  ]);
  return `<rect width="${canvas.width}" height="${canvas.height}" fill="${paint}"/>`;
}

/**
 * A sun with a soft glow.
 * @param {SvgCanvas} canvas
 * @param {number} x
 * @param {number} y
 * @param {number} radius
 */
export function sun(canvas, x, y, radius) {
  const glow = radialPaint(canvas, [
    [0, '#fffbe0', 0.95],
    [0.35, '#fff3b0', 0.6],
    [1, '#fff3b0', 0],
  ]);
  return (
    `<circle cx="${num(x)}" cy="${num(y)}" r="${num(radius * 3.2)}" fill="${glow}"/>` +
    `<circle cx="${num(x)}" cy="${num(y)}" r="${num(radius)}" fill="#fff1a8"/>`
  );
}

/**
 * A fluffy cloud of overlapping circles.
 * @param {SvgCanvas} canvas
 * @param {number} x
 * @param {number} y
 * @param {number} size
 */
export function cloud(canvas, x, y, size) {
  const random = canvas.random;
  let puffs = `<ellipse cx="${num(x)}" cy="${num(y + size * 0.25)}" rx="${num(size * 1.6)}" ry="${num(size * 0.4)}"/>`;
  const count = random.int(4, 6);
  for (let i = 0; i < count; i += 1) {
    const px = x + (i / (count - 1) - 0.5) * size * 2.4;
    const r = size * random.between(0.4, 0.75) * (1 - Math.abs(i / (count - 1) - 0.5));
    puffs += `<circle cx="${num(px)}" cy="${num(y + size * 0.1 - r * 0.6)}" r="${num(r + size * 0.25)}"/>`;
  }
  return `<g fill="#ffffff" opacity="${num(random.between(0.75, 0.95))}">${puffs}</g>`;
}

/**
 * Rolling hills from the horizon down to the bottom edge, nearer ones darker.
 * @param {SvgCanvas} canvas
 * @param {number} horizon
 * @param {Palette} palette
 * @param {number} [layers]
 */
export function hills(canvas, horizon, palette, layers = 3) {
  const random = canvas.random;
  const { width, height } = canvas;
  let markup = '';
  for (let layer = 0; layer < layers; layer += 1) {
    const top = horizon + (layer * (height - horizon)) / (layers + 1.5);
    const colour = mix(mix(palette.ground, '#ffffff', 0.25), palette.groundDark, layer / Math.max(1, layers - 1));
    const paint = linearPaint(canvas, [
      [0, mix(colour, '#ffffff', 0.15)],
      [1, colour],
    ]);
    const crest1 = top - random.between(0.02, 0.08) * height;
    const crest2 = top - random.between(0.0, 0.06) * height;
    markup +=
      `<path d="M0,${num(top)} C${num(width * 0.25)},${num(crest1)} ${num(width * 0.45)},${num(crest1)} ${num(width * 0.6)},${num(top)} ` +
      `S${num(width * 0.9)},${num(crest2)} ${num(width)},${num(top - random.between(0, 0.03) * height)} L${width},${height} L0,${height} Z" fill="${paint}"/>`;
  }
  return markup;
}

/**
 * Rays from a centre point, alternating two colours, over a plain fill.
 * @param {SvgCanvas} canvas
 * @param {string} base
 * @param {string} ray
 * @param {number} cx
 * @param {number} cy
 */
export function sunburst(canvas, base, ray, cx, cy) {
  const reach = Math.hypot(canvas.width, canvas.height);
  const count = 24;
  let rays = '';
  for (let i = 0; i < count; i += 2) {
    const a1 = (i / count) * Math.PI * 2;
    const a2 = ((i + 1) / count) * Math.PI * 2;
    rays +=
      `<path d="M${num(cx)},${num(cy)} L${num(cx + Math.cos(a1) * reach)},${num(cy + Math.sin(a1) * reach)} ` +
      `L${num(cx + Math.cos(a2) * reach)},${num(cy + Math.sin(a2) * reach)} Z"/>`;
  }
  const fade = radialPaint(canvas, [
    [0, '#ffffff', 0.55],
    [1, '#ffffff', 0],
  ]);
  return (
    `<rect width="${canvas.width}" height="${canvas.height}" fill="${base}"/>` +
    `<g fill="${ray}" opacity="0.55">${rays}</g>` +
    `<rect width="${canvas.width}" height="${canvas.height}" fill="${fade}"/>`
  );
}

/**
 * A dotted paper background.
 * @param {SvgCanvas} canvas
 * @param {string} base
 * @param {string} dot
 * @param {number} spacing
 */
export function polkaDots(canvas, base, dot, spacing) {
  const id = canvas.uid('dots');
  const r = spacing * 0.14;
  canvas.def(
    `<pattern id="${id}" width="${spacing}" height="${spacing}" patternUnits="userSpaceOnUse">` +
      `<circle cx="${num(spacing / 4)}" cy="${num(spacing / 4)}" r="${num(r)}" fill="${dot}"/>` +
      `<circle cx="${num((spacing * 3) / 4)}" cy="${num((spacing * 3) / 4)}" r="${num(r)}" fill="${dot}"/></pattern>`,
  );
  return (
    `<rect width="${canvas.width}" height="${canvas.height}" fill="${base}"/>` +
    `<rect width="${canvas.width}" height="${canvas.height}" fill="url(#${id})" opacity="0.6"/>`
  );
}

/**
 * A card: paper with a soft centre light and a double border.
 * @param {SvgCanvas} canvas
 * @param {string} paper
 * @param {string} border
 */
export function card(canvas, paper, border) {
  const { width, height } = canvas;
  const light = radialPaint(canvas, [
    [0, '#ffffff', 0.7],
    [1, mix(paper, '#c9a86a', 0.25), 1],
  ]);
  const inset = Math.min(width, height) * 0.045;
  return (
    `<rect width="${width}" height="${height}" fill="${paper}"/>` +
    `<rect width="${width}" height="${height}" fill="${light}"/>` +
    `<rect x="${num(inset)}" y="${num(inset)}" width="${num(width - inset * 2)}" height="${num(height - inset * 2)}" rx="${num(inset * 0.8)}" ` +
    `fill="none" stroke="${border}" stroke-width="${num(inset * 0.22)}"/>` +
    `<rect x="${num(inset * 1.5)}" y="${num(inset * 1.5)}" width="${num(width - inset * 3)}" height="${num(height - inset * 3)}" rx="${num(inset * 0.5)}" ` +
    `fill="none" stroke="${border}" stroke-width="${num(inset * 0.07)}" stroke-dasharray="${num(inset * 0.4)} ${num(inset * 0.25)}"/>`
  );
}

/**
 * Coloured sprinkles scattered over a band of the picture.
 * @param {SvgCanvas} canvas
 * @param {readonly string[]} colours
 * @param {number} count
 * @param {[number, number]} band top and bottom of the band
 */
export function confetti(canvas, colours, count, band) {
  const random = canvas.random;
  let bits = '';
  for (let i = 0; i < count; i += 1) {
    const x = random.between(0, canvas.width);
    const y = random.between(band[0], band[1]);
    const length = random.between(10, 26);
    bits +=
      `<rect x="${num(x)}" y="${num(y)}" width="${num(length)}" height="${num(length * 0.35)}" rx="${num(length * 0.17)}" ` +
      `fill="${random.pick(colours)}" transform="rotate(${random.int(0, 179)} ${num(x)} ${num(y)})"/>`;
  }
  return bits;
}

/**
 * Darker corners, as a phone camera's lens gives them.
 * @param {SvgCanvas} canvas
 * @param {number} strength
 */
export function vignette(canvas, strength) {
  const paint = radialPaint(
    canvas,
    [
      [0, '#000000', 0],
      [0.65, '#000000', 0],
      [1, '#000000', strength],
    ],
    0.5,
    0.5,
    0.75,
  );
  return `<rect width="${canvas.width}" height="${canvas.height}" fill="${paint}"/>`;
}
