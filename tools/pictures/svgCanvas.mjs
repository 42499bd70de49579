/** @typedef {import('./random.mjs').Random} Random */

/**
 * An SVG document under construction: shapes go into the body in painting order, gradients and
 * clip paths into defs under ids that are unique within the document.
 * @typedef {object} SvgCanvas
 * @property {number} width
 * @property {number} height
 * @property {Random} random
 * @property {(prefix: string) => string} uid a fresh id
 * @property {(markup: string) => void} def
 * @property {(markup: string) => void} add
 * @property {() => string} toSvg
 */

/**
 * @param {number} width
 * @param {number} height
 * @param {Random} random
 * @returns {SvgCanvas}
 */
export function createCanvas(width, height, random) {
  /** @type {string[]} */
  const defs = [];
  /** @type {string[]} */
  const body = [];
  let counter = 0;
  return {
    width,
    height,
    random,
    uid: (prefix) => `${prefix}${(counter += 1)}`,
    def: (markup) => {
      defs.push(markup);
    },
    add: (markup) => {
      body.push(markup);
    },
    toSvg: () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs>${defs.join('')}</defs>${body.join('')}</svg>`,
  };
}

/**
 * A coordinate rounded to one decimal, so the SVG text (and with it the raster) never depends on
 * how a platform prints long floating-point tails.
 * @param {number} value
 */
export function num(value) {
  return String(Math.round(value * 10) / 10);
}

/**
 * A transform that places unit-sized artwork at (x, y), turned by degrees and scaled.
 * @param {number} x
 * @param {number} y
 * @param {number} scale
 * @param {number} [degrees]
 */
export function place(x, y, scale, degrees = 0) {
  const turn = degrees === 0 ? '' : ` rotate(${num(degrees)})`;
  return `translate(${num(x)} ${num(y)})${turn} scale(${Math.round(scale * 1000) / 1000})`;
}

/**
 * A linear gradient from top to bottom (or along the given vector), registered in defs.
 * @param {SvgCanvas} canvas
 * @param {readonly (readonly [number, string, number?])[]} stops offset, colour, opacity
 * @param {[number, number, number, number]} [vector] x1 y1 x2 y2 in the shape's bounding box
 * @returns {string} the paint reference
 */
export function linearPaint(canvas, stops, vector = [0, 0, 0, 1]) {
  const id = canvas.uid('lg');
  const [x1, y1, x2, y2] = vector;
  canvas.def(
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopMarkup(stops)}</linearGradient>`,
  );
  return `url(#${id})`;
}

/**
 * A radial gradient in the shape's bounding box, registered in defs.
 * @param {SvgCanvas} canvas
 * @param {readonly (readonly [number, string, number?])[]} stops offset, colour, opacity
 * @param {number} [cx]
 * @param {number} [cy]
 * @param {number} [r]
 * @returns {string} the paint reference
 */
export function radialPaint(canvas, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const id = canvas.uid('rg');
  canvas.def(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopMarkup(stops)}</radialGradient>`);
  return `url(#${id})`;
}

/** @param {readonly (readonly [number, string, number?])[]} stops */
function stopMarkup(stops) {
  return stops
    .map(([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`)
    .join('');
}
