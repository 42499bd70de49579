import { mix } from './colours.mjs';
import { num, place } from './svgCanvas.mjs';

/** @typedef {import('./svgCanvas.mjs').SvgCanvas} SvgCanvas */

const STEM = '#3f8f3a';

/**
 * A tulip growing from (x, baseY) to the given height.
 * @param {SvgCanvas} canvas
 * @param {{ x: number, baseY: number, height: number, colour: string, lean?: number }} tulip
 */
export function tulip(canvas, { x, baseY, height, colour, lean = 0 }) {
  const random = canvas.random;
  const topX = x + lean;
  const topY = baseY - height;
  const bloom = height * 0.16;
  const leafSide = random.chance(0.5) ? 1 : -1;
  const dark = mix(colour, '#5a0b2b', 0.35);
  const light = mix(colour, '#ffffff', 0.35);
  return (
    `<path d="M${num(x)},${num(baseY)} Q${num(x + lean * 0.2)},${num(baseY - height * 0.5)} ${num(topX)},${num(topY)}" ` +
    `fill="none" stroke="${STEM}" stroke-width="${num(height * 0.028)}" stroke-linecap="round"/>` +
    `<path d="M${num(x)},${num(baseY)} Q${num(x + leafSide * height * 0.32)},${num(baseY - height * 0.35)} ` +
    `${num(x + leafSide * height * 0.12)},${num(baseY - height * 0.62)} Q${num(x + leafSide * height * 0.06)},${num(baseY - height * 0.3)} ` +
    `${num(x)},${num(baseY)} Z" fill="${mix(STEM, '#9be15d', 0.3)}"/>` +
    `<g transform="${place(topX, topY, bloom, lean * 0.05)}">` +
    `<path d="M-0.62,-1.25 L-0.3,-0.85 L0,-1.4 L0.3,-0.85 L0.62,-1.25 C0.78,-0.4 0.48,0.1 0,0.1 C-0.48,0.1 -0.78,-0.4 -0.62,-1.25 Z" fill="${colour}"/>` +
    `<path d="M0,-1.4 C0.35,-0.9 0.32,-0.2 0,0.1 C-0.32,-0.2 -0.35,-0.9 0,-1.4 Z" fill="${light}" opacity="0.75"/>` +
    `<path d="M-0.62,-1.25 C-0.78,-0.4 -0.48,0.1 0,0.1 C-0.3,-0.1 -0.5,-0.5 -0.62,-1.25 Z" fill="${dark}" opacity="0.6"/>` +
    '</g>'
  );
}

/**
 * A daffodil: six pale petals around an orange trumpet, on a stem from (x, baseY).
 * @param {{ x: number, baseY: number, height: number, lean?: number, turn?: number }} daffodil
 */
export function daffodil({ x, baseY, height, lean = 0, turn = 0 }) {
  const topX = x + lean;
  const topY = baseY - height;
  const size = height * 0.14;
  let petals = '';
  for (let i = 0; i < 6; i += 1) {
    petals += `<ellipse cx="0" cy="-0.62" rx="0.32" ry="0.62" transform="rotate(${i * 60})"/>`;
  }
  return (
    `<path d="M${num(x)},${num(baseY)} Q${num(x + lean * 0.3)},${num(baseY - height * 0.6)} ${num(topX)},${num(topY)}" ` +
    `fill="none" stroke="${STEM}" stroke-width="${num(height * 0.022)}" stroke-linecap="round"/>` +
    `<path d="M${num(x - height * 0.02)},${num(baseY)} Q${num(x - height * 0.14)},${num(baseY - height * 0.45)} ` +
    `${num(x - height * 0.05)},${num(baseY - height * 0.78)} Q${num(x - height * 0.05)},${num(baseY - height * 0.4)} ` +
    `${num(x + height * 0.02)},${num(baseY)} Z" fill="#5fae4b"/>` +
    `<g transform="${place(topX, topY, size, turn)}">` +
    `<g fill="#fff3a3" stroke="#f2d94e" stroke-width="0.04">${petals}</g>` +
    '<circle cx="0" cy="0" r="0.4" fill="#ffb703" stroke="#fb8500" stroke-width="0.08" stroke-dasharray="0.12 0.06"/>' +
    '<circle cx="0" cy="0" r="0.2" fill="#fb8500"/>' +
    '</g>'
  );
}

/**
 * A small daisy head, for scattering over meadows.
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} [petal]
 */
export function daisy(x, y, size, petal = '#ffffff') {
  let petals = '';
  for (let i = 0; i < 8; i += 1) petals += `<ellipse cx="0" cy="-0.55" rx="0.2" ry="0.45" transform="rotate(${i * 45})"/>`;
  return (
    `<g transform="${place(x, y, size)}"><g fill="${petal}" opacity="0.95">${petals}</g>` +
    '<circle r="0.28" fill="#ffc300"/></g>'
  );
}

/**
 * A strip of grass blades standing on baseY across the given width.
 * @param {SvgCanvas} canvas
 * @param {{ baseY: number, from: number, to: number, height: number, colours: readonly string[], density?: number }} grass
 */
export function grass(canvas, { baseY, from, to, height, colours, density = 0.12 }) {
  const random = canvas.random;
  const blades = [];
  const count = Math.round((to - from) * density);
  for (let i = 0; i < count; i += 1) {
    const x = random.between(from, to);
    const h = height * random.between(0.45, 1);
    const bend = random.between(-0.35, 0.35) * h;
    const w = random.between(4, 9);
    const colour = random.pick(colours);
    blades.push(
      `<path d="M${num(x - w)},${num(baseY)} Q${num(x + bend * 0.3)},${num(baseY - h * 0.6)} ${num(x + bend)},${num(baseY - h)} ` +
        `Q${num(x + bend * 0.3 + w * 0.4)},${num(baseY - h * 0.55)} ${num(x + w)},${num(baseY)} Z" fill="${colour}"/>`,
    );
  }
  return blades.join('');
}
