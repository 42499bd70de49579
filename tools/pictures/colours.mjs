/**
 * @typedef {object} Palette
 * @property {string} skyTop
 * @property {string} skyBottom
 * @property {string} ground
 * @property {string} groundDark
 * @property {readonly string[]} eggs colours the painted eggs draw from
 * @property {string} text lettering fill
 * @property {string} outline lettering outline
 * @property {string} paper card background
 */

/** @type {readonly Palette[]} */
export const palettes = [
  {
    skyTop: '#7ec8f2',
    skyBottom: '#e3f5ff',
    ground: '#8ed36b',
    groundDark: '#4f9d3a',
    eggs: ['#ff7aa8', '#ffd23f', '#5bc0eb', '#9bc53d', '#c879ff', '#ff9f43'],
    text: '#ffffff',
    outline: '#d94f8a',
    paper: '#fff8e7',
  },
  {
    skyTop: '#ffd1dc',
    skyBottom: '#fff4e6',
    ground: '#b5e48c',
    groundDark: '#76c893',
    eggs: ['#f7a1c4', '#a0e7e5', '#b4f8c8', '#fbe7c6', '#cdb4db', '#ffc8dd'],
    text: '#8e4585',
    outline: '#ffffff',
    paper: '#fdf1f5',
  },
  {
    skyTop: '#ffe066',
    skyBottom: '#fffbe6',
    ground: '#70c1b3',
    groundDark: '#3a7d44',
    eggs: ['#f25f5c', '#247ba0', '#70c1b3', '#ffe066', '#50514f', '#ff8c42'],
    text: '#f25f5c',
    outline: '#ffffff',
    paper: '#fffdf5',
  },
  {
    skyTop: '#a8e6cf',
    skyBottom: '#f1fff8',
    ground: '#88d498',
    groundDark: '#3d8b5a',
    eggs: ['#ff8b94', '#ffaaa5', '#ffd3b6', '#dcedc1', '#a8e6cf', '#6fb7e9'],
    text: '#2e7d4f',
    outline: '#ffffff',
    paper: '#f6fff9',
  },
  {
    skyTop: '#c3aed6',
    skyBottom: '#fdf6ff',
    ground: '#9fd356',
    groundDark: '#5c9e31',
    eggs: ['#ffb5e8', '#b28dff', '#85e3ff', '#fff5ba', '#bffcc6', '#ffabab'],
    text: '#6a4c93',
    outline: '#fff5ba',
    paper: '#fbf7ff',
  },
  {
    skyTop: '#ff9a8b',
    skyBottom: '#ffe5b4',
    ground: '#a7c957',
    groundDark: '#6a994e',
    eggs: ['#e63946', '#f1c453', '#2a9d8f', '#e76f51', '#457b9d', '#f4a261'],
    text: '#ffffff',
    outline: '#bc4749',
    paper: '#fff3e0',
  },
];

/**
 * A colour between two hex colours.
 * @param {string} from
 * @param {string} to
 * @param {number} amount 0 gives from, 1 gives to
 */
export function mix(from, to, amount) {
  const a = channels(from);
  const b = channels(to);
  return `#${a.map((value, index) => hex2(value + ((b[index] ?? value) - value) * amount)).join('')}`;
}

/** @param {string} colour */
function channels(colour) {
  return [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));
}

/** @param {number} value */
function hex2(value) {
  return Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');
}
