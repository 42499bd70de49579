import { mix } from './colours.mjs';
import { place } from './svgCanvas.mjs';

/** @typedef {import('./svgCanvas.mjs').SvgCanvas} SvgCanvas */

/**
 * A sitting bunny seen from the front; unit height is about 3.4 (ear tips at -2.1, feet at 1.4).
 * @param {SvgCanvas} canvas
 * @param {{ x: number, y: number, scale: number, fur: string, floppyEar?: boolean, tilt?: number }} bunny
 *   (x, y) is the middle of the body
 */
export function bunny(canvas, { x, y, scale, fur, floppyEar = false, tilt = 0 }) {
  const shade = mix(fur, '#6b4f3a', 0.25);
  const light = mix(fur, '#ffffff', 0.55);
  const pink = '#f7a8b8';
  const furPaint = `url(#${bunnyFur(canvas, fur, shade)})`;
  const rightEar = floppyEar
    ? '<g transform="translate(0.2 -0.75) rotate(58)"><ellipse cx="0" cy="-0.6" rx="0.17" ry="0.62"/></g>'
    : '<ellipse cx="0.24" cy="-1.42" rx="0.17" ry="0.66" transform="rotate(11 0.24 -0.8)"/>';
  const rightInner = floppyEar
    ? `<g transform="translate(0.2 -0.75) rotate(58)"><ellipse cx="0" cy="-0.62" rx="0.08" ry="0.48" fill="${pink}"/></g>`
    : `<ellipse cx="0.24" cy="-1.42" rx="0.08" ry="0.5" fill="${pink}" transform="rotate(11 0.24 -0.8)"/>`;
  return (
    `<g transform="${place(x, y, scale, tilt)}">` +
    `<ellipse cx="0.05" cy="1.42" rx="1.0" ry="0.13" fill="#000000" opacity="0.15"/>` +
    `<g fill="${furPaint}">` +
    '<ellipse cx="-0.24" cy="-1.42" rx="0.17" ry="0.66" transform="rotate(-11 -0.24 -0.8)"/>' +
    rightEar +
    '<ellipse cx="0" cy="0.55" rx="0.78" ry="0.85"/>' +
    '<circle cx="0" cy="-0.4" r="0.55"/>' +
    '</g>' +
    `<ellipse cx="-0.24" cy="-1.42" rx="0.08" ry="0.5" fill="${pink}" transform="rotate(-11 -0.24 -0.8)"/>` +
    rightInner +
    `<ellipse cx="0" cy="0.72" rx="0.45" ry="0.55" fill="${light}"/>` +
    `<g fill="${fur}" stroke="${shade}" stroke-width="0.03">` +
    '<ellipse cx="-0.38" cy="1.32" rx="0.3" ry="0.14"/><ellipse cx="0.38" cy="1.32" rx="0.3" ry="0.14"/>' +
    '<ellipse cx="-0.36" cy="0.5" rx="0.14" ry="0.26" transform="rotate(18 -0.36 0.5)"/>' +
    '<ellipse cx="0.36" cy="0.5" rx="0.14" ry="0.26" transform="rotate(-18 0.36 0.5)"/>' +
    '</g>' +
    `<ellipse cx="-0.28" cy="-0.22" rx="0.12" ry="0.08" fill="${pink}" opacity="0.6"/>` +
    `<ellipse cx="0.28" cy="-0.22" rx="0.12" ry="0.08" fill="${pink}" opacity="0.6"/>` +
    '<g fill="#2b1d16"><ellipse cx="-0.19" cy="-0.47" rx="0.065" ry="0.085"/><ellipse cx="0.19" cy="-0.47" rx="0.065" ry="0.085"/></g>' +
    '<g fill="#ffffff"><circle cx="-0.17" cy="-0.5" r="0.022"/><circle cx="0.21" cy="-0.5" r="0.022"/></g>' +
    `<path d="M-0.07,-0.32 L0.07,-0.32 L0,-0.24 Z" fill="${mix(pink, '#c2185b', 0.3)}"/>` +
    '<path d="M0,-0.24 Q-0.06,-0.14 -0.12,-0.17 M0,-0.24 Q0.06,-0.14 0.12,-0.17" fill="none" stroke="#5a3b2e" stroke-width="0.022" stroke-linecap="round"/>' +
    '<g stroke="#7a6a60" stroke-width="0.012" opacity="0.7">' +
    '<line x1="-0.12" y1="-0.27" x2="-0.5" y2="-0.33"/><line x1="-0.12" y1="-0.24" x2="-0.5" y2="-0.2"/>' +
    '<line x1="0.12" y1="-0.27" x2="0.5" y2="-0.33"/><line x1="0.12" y1="-0.24" x2="0.5" y2="-0.2"/></g>' +
    '</g>'
  );
}

/**
 * @param {SvgCanvas} canvas
 * @param {string} fur
 * @param {string} shade
 */
function bunnyFur(canvas, fur, shade) {
  const id = canvas.uid('fur');
  canvas.def(
    `<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="${mix(fur, '#ffffff', 0.35)}"/>` +
      `<stop offset="0.6" stop-color="${fur}"/><stop offset="1" stop-color="${shade}"/></radialGradient>`,
  );
  return id;
}

/**
 * A chick, optionally sitting in the lower half of its cracked shell; unit radius about 1.
 * @param {{ x: number, y: number, scale: number, shell?: string | null, tilt?: number }} chick
 */
export function chick({ x, y, scale, shell = null, tilt = 0 }) {
  const shellMarkup = shell
    ? `<path d="M-1.05,0.35 L-0.8,0.1 L-0.55,0.38 L-0.3,0.08 L-0.05,0.36 L0.2,0.06 L0.45,0.37 L0.7,0.08 L0.95,0.34 L1.05,0.3 ` +
      `C1.05,1.15 0.55,1.55 0,1.55 C-0.55,1.55 -1.05,1.15 -1.05,0.35 Z" fill="${shell}" stroke="${mix(shell, '#000000', 0.2)}" stroke-width="0.03"/>`
    : '<g fill="#f08c00"><path d="M-0.35,1.0 l-0.15,0.25 h0.3 z"/><path d="M0.35,1.0 l-0.15,0.25 h0.3 z"/></g>';
  return (
    `<g transform="${place(x, y, scale, tilt)}">` +
    '<ellipse cx="0" cy="0.45" rx="0.85" ry="0.72" fill="#ffd43b"/>' +
    '<circle cx="0" cy="-0.45" r="0.55" fill="#ffe066"/>' +
    '<path d="M-0.1,-1.0 q0.05,-0.25 0.2,-0.3 q-0.05,0.15 0.05,0.28 z" fill="#ffd43b"/>' +
    '<ellipse cx="-0.72" cy="0.35" rx="0.22" ry="0.4" fill="#fcc419" transform="rotate(25 -0.72 0.35)"/>' +
    '<ellipse cx="0.72" cy="0.35" rx="0.22" ry="0.4" fill="#fcc419" transform="rotate(-25 0.72 0.35)"/>' +
    '<g fill="#212529"><circle cx="-0.2" cy="-0.52" r="0.075"/><circle cx="0.2" cy="-0.52" r="0.075"/></g>' +
    '<g fill="#ffffff"><circle cx="-0.18" cy="-0.55" r="0.025"/><circle cx="0.22" cy="-0.55" r="0.025"/></g>' +
    '<path d="M-0.14,-0.36 L0.14,-0.36 L0,-0.2 Z" fill="#f76707"/>' +
    '<g fill="#ff8787" opacity="0.55"><ellipse cx="-0.34" cy="-0.32" rx="0.1" ry="0.06"/><ellipse cx="0.34" cy="-0.32" rx="0.1" ry="0.06"/></g>' +
    shellMarkup +
    '</g>'
  );
}
