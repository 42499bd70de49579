import { num } from './svgCanvas.mjs';

/** @typedef {import('./svgCanvas.mjs').SvgCanvas} SvgCanvas */

/**
 * Faces librsvg finds through fontconfig here (DejaVu), each with generic fallbacks so another
 * machine still renders friendly bold type. widthFactor scales the advance estimate below.
 */
const typefaces = /** @type {const} */ ({
  rounded: { family: "'DejaVu Sans', Verdana, sans-serif", weight: 'bold', style: 'normal', widthFactor: 1 },
  script: { family: "'DejaVu Serif', Georgia, serif", weight: 'bold', style: 'italic', widthFactor: 1.08 },
  narrow: { family: "'DejaVu Sans Condensed', 'Arial Narrow', sans-serif", weight: 'bold', style: 'normal', widthFactor: 0.88 },
});

/** @typedef {keyof typeof typefaces} TypefaceName */

/**
 * Rough advance width of a text in ems for the bold faces above; enough to keep lines inside the picture.
 * @param {string} text
 */
function estimateEms(text) {
  let ems = 0;
  for (const char of text) {
    if (char === ' ') ems += 0.35;
    else if ('iljtfr!.,:;\'|'.includes(char)) ems += 0.42;
    else if ('MWmw'.includes(char)) ems += 1.0;
    else if (char >= 'A' && char <= 'Z') ems += 0.78;
    else if ('ÄÖÜ'.includes(char)) ems += 0.8;
    else if (char >= '0' && char <= '9') ems += 0.7;
    else ems += 0.65;
  }
  return ems;
}

/**
 * The largest size up to preferred at which every line fits the width.
 * @param {readonly string[]} lines
 * @param {number} width
 * @param {number} preferred
 * @param {TypefaceName} face
 */
export function fitSize(lines, width, preferred, face) {
  const widest = Math.max(...lines.map(estimateEms)) * typefaces[face].widthFactor;
  return Math.min(preferred, width / widest);
}

/**
 * Centred lettering with an outline and a soft drop shadow.
 * @param {{ x: number, y: number, lines: readonly string[], size: number, face: TypefaceName, fill: string,
 *   outline: string, lineHeight?: number, shadow?: boolean }} lettering y is the baseline of the first line
 */
export function lettering({ x, y, lines, size, face, fill, outline, lineHeight = 1.15, shadow = true }) {
  const { family, weight, style } = typefaces[face];
  const font = `font-family="${family}" font-weight="${weight}" font-style="${style}" font-size="${num(size)}" text-anchor="middle"`;
  const spans = (/** @type {number} */ dx, /** @type {number} */ dy) =>
    lines
      .map((line, index) => `<tspan x="${num(x + dx)}" y="${num(y + dy + index * size * lineHeight)}">${escapeXml(line)}</tspan>`)
      .join('');
  const drop = shadow
    ? `<text ${font} fill="#000000" opacity="0.22">${spans(size * 0.04, size * 0.06)}</text>`
    : '';
  return (
    drop +
    `<text ${font} fill="${fill}" stroke="${outline}" stroke-width="${num(size * 0.09)}" stroke-linejoin="round" paint-order="stroke">` +
    `${spans(0, 0)}</text>`
  );
}

/**
 * A phone's status bar and navigation bar, which a screenshot keeps at its edges.
 * @param {SvgCanvas} canvas
 * @param {string} clock
 */
export function phoneBars(canvas, clock) {
  const { width, height } = canvas;
  const bar = 72;
  const font = `font-family="${typefaces.rounded.family}" font-size="34" fill="#ffffff"`;
  return (
    `<rect width="${width}" height="${bar}" fill="#000000" opacity="0.35"/>` +
    `<text x="40" y="50" ${font}>${clock}</text>` +
    `<g fill="#ffffff"><rect x="${width - 96}" y="24" width="52" height="26" rx="5" fill="none" stroke="#ffffff" stroke-width="3"/>` +
    `<rect x="${width - 91}" y="29" width="34" height="16" rx="2"/><rect x="${width - 42}" y="31" width="5" height="12" rx="2"/>` +
    `<path d="M${width - 190},50 l36,0 l0,-34 z"/>` +
    `<path d="M${width - 132},26 a26,26 0 0 1 36,0 l-18,22 z" opacity="0.9"/></g>` +
    `<rect y="${height - 126}" width="${width}" height="126" fill="#000000" opacity="0.35"/>` +
    `<g fill="none" stroke="#ffffff" stroke-width="5" opacity="0.9">` +
    `<path d="M${num(width * 0.25 + 18)},${height - 84} l-30,21 l30,21 z"/>` +
    `<circle cx="${num(width / 2)}" cy="${height - 63}" r="22"/>` +
    `<rect x="${num(width * 0.75 - 20)}" y="${height - 83}" width="40" height="40" rx="5"/></g>`
  );
}

/** @param {string} text */
function escapeXml(text) {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}
