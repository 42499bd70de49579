/*
 * Builds two egg holders as strings of SVG markup, layered back to front so that the eggs seem to
 * sit inside. Both scale their shapes from the half-width of the opening, hand their spec to one
 * shared egg heap with a narrower half-width, and paint the front wall over the lower part of the
 * eggs. Random choices come from the canvas's single stream, so adding, removing or moving a draw
 * changes what is drawn after it.
 */
import { eggDecorations, paintedEgg } from './eggs.mjs';
import { linearPaint, num } from './svgCanvas.mjs';

/** @typedef {import('./svgCanvas.mjs').SvgCanvas} SvgCanvas */

const TWIGS = ['#8b5a2b', '#a0522d', '#6f4518', '#c19a6b', '#7b5b3a', '#d2b48c'];

/**
 * Painted eggs lying side by side, for a nest or basket opening centred at (x, y).
 * @param {SvgCanvas} canvas
 * @param {{ x: number, y: number, halfWidth: number, colours: readonly string[], natural?: boolean }} opening
 */
function eggHeap(canvas, { x, y, halfWidth, colours, natural = false }) {
  const random = canvas.random;
  const count = random.int(3, 5);
  // Size is an egg's half-width, so the 1.45 spacing below makes neighbours overlap. With
  // halfWidth 100 and 3 eggs, size is about 47.2 and the offsets are about -68.5, 0 and 68.5.
  const size = (halfWidth * 1.7) / (count + 0.6) / 1.0;
  const eggs = [];
  for (let i = 0; i < count; i += 1) {
    const offset = (i - (count - 1) / 2) * size * 1.45;
    const base = natural ? random.pick(['#f3e5d0', '#d9b99b', '#c7e3e8', '#f7f1e8']) : random.pick(colours);
    // Odd eggs sit a quarter size higher. Leaving the base out of the accents keeps the pattern
    // visible, and natural eggs can pass none because speckles mix their ink from the base.
    eggs.push(
      paintedEgg(canvas, {
        x: x + offset,
        y: y - size * 0.55 - (i % 2) * size * 0.25,
        size,
        tilt: random.between(-28, 28),
        base,
        accents: natural ? [] : colours.filter((colour) => colour !== base),
        decoration: natural ? 'speckles' : random.pick(eggDecorations),
      }),
    );
  }
  return eggs.join('');
}

/**
 * A twig nest holding eggs, centred at (x, y) with the given half-width.
 * @param {SvgCanvas} canvas
 * @param {{ x: number, y: number, halfWidth: number, colours: readonly string[], natural?: boolean }} nestSpec
 */
export function nest(canvas, nestSpec) {
  const random = canvas.random;
  const { x, y, halfWidth: w } = nestSpec;
  const inside = `<ellipse cx="${num(x)}" cy="${num(y)}" rx="${num(w * 0.92)}" ry="${num(w * 0.28)}" fill="#4a2f1b"/>`;
  const bowlPaint = linearPaint(canvas, [
    [0, '#a47148'],
    [1, '#5c3b1e'],
  ]);
  const bowl =
    `<path d="M${num(x - w)},${num(y - w * 0.02)} Q${num(x - w * 0.98)},${num(y + w * 0.55)} ${num(x)},${num(y + w * 0.55)} ` +
    `Q${num(x + w * 0.98)},${num(y + w * 0.55)} ${num(x + w)},${num(y - w * 0.02)} Q${num(x)},${num(y + w * 0.3)} ${num(x - w)},${num(y - w * 0.02)} Z" fill="${bowlPaint}"/>`;
  const twigs = [];
  for (let i = 0; i < 150; i += 1) {
    const t = random.between(-1, 1);
    const sx = x + t * w * 0.98;
    // Twigs follow the bowl's curve: they may start up to 0.55w below the opening at t = 0, but
    // only 0.05w below it at t = ±1.
    const depth = (1 - t * t) * w * 0.5;
    const sy = y + random.between(0, depth + w * 0.05);
    const length = random.between(0.2, 0.55) * w;
    const angle = random.between(-0.5, 0.5);
    const ex = sx + Math.cos(angle) * length * (random.chance(0.5) ? 1 : -1);
    const ey = sy + Math.sin(angle) * length * 0.4;
    // The control point lies below the lower end, so each twig sags.
    twigs.push(
      `<path d="M${num(sx)},${num(sy)} Q${num((sx + ex) / 2)},${num(Math.max(sy, ey) + w * 0.06)} ${num(ex)},${num(ey)}" ` +
        `stroke="${random.pick(TWIGS)}" stroke-width="${num(random.between(0.012, 0.028) * w)}" fill="none" stroke-linecap="round"/>`,
    );
  }
  const shadow = `<ellipse cx="${num(x)}" cy="${num(y + w * 0.55)}" rx="${num(w * 1.05)}" ry="${num(w * 0.12)}" fill="#000000" opacity="0.18"/>`;
  // The eggs are drawn from the random stream after the twigs, though painted beneath them.
  // halfWidth must follow the spread to override the spec's own.
  return shadow + inside + eggHeap(canvas, { ...nestSpec, halfWidth: w * 0.85 }) + bowl + twigs.join('');
}

/**
 * A woven basket full of eggs, the opening centred at (x, y).
 * @param {SvgCanvas} canvas
 * @param {{ x: number, y: number, halfWidth: number, colours: readonly string[] }} basketSpec
 */
export function basket(canvas, basketSpec) {
  const { x, y, halfWidth: w } = basketSpec;
  const depth = w * 0.8;
  // The same curve is stroked twice, a thin dashed light line over a wide dark one. Its top is
  // 1.125w above the opening, three quarters of the control points' height.
  const handle =
    `<path d="M${num(x - w * 0.88)},${num(y)} C${num(x - w * 0.9)},${num(y - w * 1.5)} ${num(x + w * 0.9)},${num(y - w * 1.5)} ${num(x + w * 0.88)},${num(y)}" ` +
    `fill="none" stroke="#b07d48" stroke-width="${num(w * 0.09)}"/>` +
    `<path d="M${num(x - w * 0.88)},${num(y)} C${num(x - w * 0.9)},${num(y - w * 1.5)} ${num(x + w * 0.9)},${num(y - w * 1.5)} ${num(x + w * 0.88)},${num(y)}" ` +
    `fill="none" stroke="#d9a86c" stroke-width="${num(w * 0.03)}" stroke-dasharray="${num(w * 0.08)} ${num(w * 0.05)}"/>`;
  const bodyPaint = linearPaint(canvas, [
    [0, '#d9a86c'],
    [1, '#8a5a2b'],
  ]);
  const body = `M${num(x - w)},${num(y)} L${num(x + w)},${num(y)} L${num(x + w * 0.75)},${num(y + depth)} L${num(x - w * 0.75)},${num(y + depth)} Z`;
  const clip = canvas.uid('basket');
  canvas.def(`<clipPath id="${clip}"><path d="${body}"/></clipPath>`);
  let weave = '';
  const rows = 6;
  for (let row = 0; row < rows; row += 1) {
    const ry = y + (row + 0.5) * (depth / rows);
    // Columns reach 1.92w to either side, past the body, and the clip path trims them to its
    // slanted sides. Odd rows shift by half a column, like brickwork.
    for (let col = -12; col <= 12; col += 1) {
      const cx = x + col * w * 0.16 + (row % 2) * w * 0.08;
      weave += `<ellipse cx="${num(cx)}" cy="${num(ry)}" rx="${num(w * 0.075)}" ry="${num(depth / rows / 2.4)}"/>`;
    }
  }
  const rim = `<rect x="${num(x - w * 1.04)}" y="${num(y - w * 0.06)}" width="${num(w * 2.08)}" height="${num(w * 0.13)}" rx="${num(w * 0.06)}" fill="#c08a4f" stroke="#8a5a2b" stroke-width="${num(w * 0.015)}"/>`;
  const shadow = `<ellipse cx="${num(x)}" cy="${num(y + depth)}" rx="${num(w * 0.95)}" ry="${num(w * 0.1)}" fill="#000000" opacity="0.2"/>`;
  // The handle comes before the eggs so that they stand in front of it, and the rim comes last to
  // cover the body's top edge.
  return (
    shadow +
    handle +
    eggHeap(canvas, { ...basketSpec, halfWidth: w * 0.9 }) +
    `<path d="${body}" fill="${bodyPaint}"/>` +
    `<g clip-path="url(#${clip})" fill="#f0c48a" opacity="0.45">${weave}</g>` +
    rim
  );
}
