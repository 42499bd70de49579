/*
 * Draws the Easter pictures as SVG markup. drawScene looks a scene up by name and hands it the
 * canvas, a palette and the options; the scene returns nothing but adds its pieces to the canvas
 * from back to front: ground first, then subjects, then foreground grass and lettering. Outdoor
 * scenes mostly share landscape and meadowDetails, and most lettering goes through greet, which
 * fits it into a band the scene keeps free. Positions and sizes are largely fractions of the
 * canvas, so one scene can serve upright, square and wide pictures. Chance comes from
 * canvas.random, so adding, dropping or reordering a draw changes which values the later draws
 * receive.
 */
import { bunny, chick } from './animals.mjs';
import { card, cloud, confetti, hills, polkaDots, sky, sun, sunburst, vignette } from './backdrops.mjs';
import { mix } from './colours.mjs';
import { basket, nest } from './containers.mjs';
import { eggDecorations, eggShadow, paintedEgg } from './eggs.mjs';
import { fitSize, lettering, phoneBars } from './lettering.mjs';
import { daffodil, daisy, grass, tulip } from './plants.mjs';
import { num } from './svgCanvas.mjs';

/** @typedef {import('./svgCanvas.mjs').SvgCanvas} SvgCanvas */
/** @typedef {import('./colours.mjs').Palette} Palette */
/** @typedef {import('./lettering.mjs').TypefaceName} TypefaceName */

/**
 * @typedef {object} Greeting
 * @property {readonly string[]} lines the greeting in large type
 * @property {string} [sub] a smaller line below it
 */

/**
 * What a picture shows besides its scene.
 * @typedef {object} SceneOptions
 * @property {Greeting | null} greeting
 * @property {boolean} [camera] looks like a phone photo: no lettering, darker corners
 * @property {string} [screenshot] the status-bar clock of a phone screenshot
 * @property {boolean} [transparent] leaves the background clear (a die-cut sticker)
 * @property {boolean} [cross] a small cross on the far hill
 */

/** @typedef {(canvas: SvgCanvas, palette: Palette, options: SceneOptions) => void} Scene */

const FURS = ['#ffffff', '#f1e3d3', '#d7c4b0', '#bfbfbf', '#c8a27c', '#f5f0e6'];
/**
 * The order matters to collage, which takes the first five by index; the other scenes that use the
 * list pick from it at random.
 */
const TULIPS = ['#ff4d6d', '#ff8fa3', '#ffb703', '#c77dff', '#ffffff', '#ff6b35', '#e63946'];
/**
 * The pool greet picks from when the caller names no typeface.
 */
const FACES = /** @type {const} */ (['rounded', 'script', 'narrow']);

/**
 * The greeting over a horizontal band of the picture.
 * @param {SvgCanvas} canvas
 * @param {Palette} palette
 * @param {Greeting | null} greeting
 * @param {number} top
 * @param {number} bottom
 * @param {{ fill?: string, outline?: string, face?: TypefaceName }} [look]
 */
function greet(canvas, palette, greeting, top, bottom, look = {}) {
  // A missing greeting ends here, before the typeface is picked, so a picture without lettering
  // uses up no random draw in this function.
  if (!greeting) return;
  const { width, random } = canvas;
  // The pick runs only when look.face is absent; scenes that fix the face skip this draw.
  const face = look.face ?? random.pick(FACES);
  const band = bottom - top;
  const sub = greeting.sub;
  // A sub line reserves 22% of the band, and the large lines share the rest. An empty sub counts
  // as none.
  const subShare = sub ? 0.22 : 0;
  const lineCount = greeting.lines.length;
  // Each line takes 1.15 times its type size in height. In a band 768 high with two lines and a
  // sub line, the share per line is 768 * 0.78 / 2.3, about 260; fitSize gets that together with
  // 84% of the picture width.
  const size = fitSize(greeting.lines, width * 0.84, (band * (1 - subShare)) / (lineCount * 1.15), face);
  const blockHeight = size * 1.15 * lineCount;
  // Capped at 42% of the main size, so a short sub line can't compete with the greeting even where
  // its band would allow larger type.
  const subSize = sub ? Math.min(size * 0.42, fitSize([sub], width * 0.8, band * subShare, face)) : 0;
  const totalHeight = blockHeight + (sub ? subSize * 1.6 : 0);
  // SVG places text by its baseline, hence the step of 0.9 type sizes down from the top of the
  // block. Two lines at size 200 without a sub line make a block of 460; in a band from 134 to 902
  // that leaves 154 above and below, and the first baseline lands at 134 + 154 + 180 = 468.
  const firstBaseline = top + (band - totalHeight) / 2 + size * 0.9;
  const fill = look.fill ?? palette.text;
  const outline = look.outline ?? palette.outline;
  canvas.add(lettering({ x: width / 2, y: firstBaseline, lines: greeting.lines, size, face, fill, outline }));
  if (sub) {
    canvas.add(
      lettering({
        x: width / 2,
        y: firstBaseline + blockHeight - size * 0.15 + subSize * 1.1,
        lines: [sub],
        size: subSize,
        face,
        fill,
        outline,
        shadow: false,
      }),
    );
  }
}

/**
 * Painted eggs, tilted, in loose rows over the picture, with a ribbon that carries the greeting.
 * @type {Scene}
 */
function eggRows(canvas, palette, { greeting }) {
  // Fills the whole picture with a staggered grid of eggs first and lays the ribbon over them
  // afterwards, so the grid needs no gap for the greeting.
  const { width, height, random } = canvas;
  canvas.add(
    random.chance(0.5)
      ? polkaDots(canvas, mix(palette.paper, palette.skyTop, 0.25), '#ffffff', Math.round(width / 9))
      : sky(canvas, mix(palette.skyTop, '#ffffff', 0.3), palette.paper),
  );
  // Wide pictures take six columns without a random draw; the others choose their number by
  // chance.
  const columns = width > height ? 6 : random.int(3, 4);
  const size = (width / columns) * 0.34;
  // Rounding up squeezes the rows rather than leaving a bare strip at the bottom. At 1080 by 1920
  // with three columns, size is 122.4 and 1920 / 379.4 gives 5.06, so six rows sit 320 apart.
  const rows = Math.ceil(height / (size * 3.1));
  for (let row = 0; row < rows; row += 1) {
    // Even rows are shifted by half a column, odd rows start right on the left edge. The
    // additional egg lets odd rows reach the right edge too; in even rows its centre lies half a
    // column beyond it.
    for (let column = 0; column < columns + 1; column += 1) {
      const x = (column + (row % 2 ? 0.0 : 0.5)) * (width / columns) + random.between(-size * 0.2, size * 0.2);
      const y = (row + 0.55) * (height / rows) + random.between(-size * 0.2, size * 0.2);
      // The shell colour is filtered out of the accents below, so the decoration isn't given the
      // colour it would vanish against. The other scenes with painted eggs do the same.
      const base = random.pick(palette.eggs);
      canvas.add(eggShadow(x, y, size));
      canvas.add(
        paintedEgg(canvas, {
          x,
          y,
          size,
          tilt: random.between(-30, 30),
          base,
          accents: palette.eggs.filter((colour) => colour !== base),
          decoration: random.pick(eggDecorations),
        }),
      );
    }
  }
  if (greeting) {
    const middle = height * random.between(0.42, 0.58);
    // The smaller limit wins: an upright 1080 by 1920 picture is bound by its width (453.6), a
    // wide 1920 by 1080 one by its height (280.8).
    const ribbon = Math.min(height * 0.26, width * 0.42);
    canvas.add(
      `<rect x="0" y="${num(middle - ribbon / 2)}" width="${width}" height="${num(ribbon)}" fill="${palette.paper}" opacity="0.9"/>` +
        `<rect x="0" y="${num(middle - ribbon / 2 + 12)}" width="${width}" height="6" fill="${palette.outline}" opacity="0.5"/>` +
        `<rect x="0" y="${num(middle + ribbon / 2 - 18)}" width="${width}" height="6" fill="${palette.outline}" opacity="0.5"/>`,
    );
    // White lettering with the white outline set below would be lost on the pale ribbon, so the
    // palette's outline colour steps in as ink.
    const ink = palette.text === '#ffffff' ? palette.outline : palette.text;
    // The two stripes lie between 12 and 18 pixels inside the ribbon's edges; an inset of 24 keeps
    // the lettering band clear of both.
    greet(canvas, palette, greeting, middle - ribbon / 2 + 24, middle + ribbon / 2 - 24, { fill: ink, outline: '#ffffff' });
  }
}

/**
 * One large decorated egg in front of sun rays.
 * @type {Scene}
 */
function bigEgg(canvas, palette, { greeting }) {
  // The egg's colour is drawn first because the rays behind it and the outline of the greeting are
  // both mixed from it.
  const { width, height, random } = canvas;
  const base = random.pick(palette.eggs);
  canvas.add(sunburst(canvas, mix(base, '#ffffff', 0.55), mix(base, '#ffffff', 0.2), width / 2, height * 0.58));
  canvas.add(confetti(canvas, palette.eggs, 120, [0, height]));
  // Width limits the egg in upright pictures (356.4 at 1080 by 1920), height in wide ones (216 at
  // 1920 by 1080), which leaves space above for the lettering in both.
  const size = Math.min(width * 0.33, height * 0.2);
  // With a greeting the egg moves down to make room for it; without one it sits near the middle.
  const y = greeting ? height * 0.6 : height * 0.52;
  canvas.add(eggShadow(width / 2, y, size));
  canvas.add(
    paintedEgg(canvas, {
      x: width / 2,
      y,
      size,
      tilt: random.between(-8, 8),
      base,
      accents: palette.eggs.filter((colour) => colour !== base),
      decoration: random.pick(['bands', 'zigzag', 'flowers', 'waves', 'hearts']),
    }),
  );
  // The lower end of the band follows the egg, 1.45 sizes above its centre, so changing the egg's
  // size or position moves the lettering limit with it.
  greet(canvas, palette, greeting, height * 0.08, y - size * 1.45, { fill: '#ffffff', outline: mix(base, '#000000', 0.35) });
}

/**
 * Spring landscape: sky, sun, clouds and rolling hills down to a horizon line.
 * @param {SvgCanvas} canvas
 * @param {Palette} palette
 * @param {number} horizon
 * @param {boolean} [cross]
 */
function landscape(canvas, palette, horizon, cross = false) {
  // Adds its layers to the canvas itself and returns nothing, unlike the backdrop helpers, whose
  // result the caller has to add. It belongs at the start of a scene, since it paints the whole
  // background.
  const { width, height, random } = canvas;
  canvas.add(sky(canvas, palette.skyTop, palette.skyBottom));
  canvas.add(sun(canvas, width * random.between(0.15, 0.85), horizon * random.between(0.2, 0.45), Math.min(width, height) * 0.07));
  const clouds = random.int(2, 4);
  for (let i = 0; i < clouds; i += 1) {
    canvas.add(cloud(canvas, random.between(0, width), random.between(horizon * 0.1, horizon * 0.7), random.between(45, 90)));
  }
  if (cross) {
    const x = width * 0.72;
    const y = horizon - height * 0.035;
    canvas.add(
      `<g fill="${mix(palette.groundDark, '#000000', 0.45)}"><rect x="${num(x - 5)}" y="${num(y - 90)}" width="10" height="100"/>` +
        `<rect x="${num(x - 32)}" y="${num(y - 66)}" width="64" height="10"/></g>`,
    );
  }
  // Added last so the hills lie over whatever of the sky, sun and clouds reaches below their
  // ridge.
  canvas.add(hills(canvas, horizon, palette));
}

/**
 * Daisies and hidden eggs over the lower part of a meadow.
 * @param {SvgCanvas} canvas
 * @param {Palette} palette
 * @param {number} top
 * @param {number} eggs
 */
function meadowDetails(canvas, palette, top, eggs) {
  // Sizes grow with the distance below top to suggest depth. The divisions by height - top require
  // top to lie above the bottom edge of the picture.
  const { width, height, random } = canvas;
  for (let i = 0; i < 40; i += 1) {
    const y = random.between(top, height);
    // The radius argument runs from 8 at top to 26 at the lower edge.
    canvas.add(daisy(random.between(0, width), y, 8 + ((y - top) / (height - top)) * 18, random.chance(0.8) ? '#ffffff' : '#ffd6e8'));
  }
  // A count of zero leaves just the daisies, which is what eggNest asks for.
  for (let i = 0; i < eggs; i += 1) {
    // Eggs keep out of the upper 30% of the meadow. With top 960 and height 1920 they land between
    // 1248 and 1862, and the size below runs from 32 to about 58.
    const y = random.between(top + (height - top) * 0.3, height * 0.97);
    const size = 20 + ((y - top) / (height - top)) * 40;
    // Staying one size away from each side keeps upright eggs from being cut off by the picture
    // edge.
    const x = random.between(size, width - size);
    const base = random.pick(palette.eggs);
    canvas.add(eggShadow(x, y, size));
    canvas.add(
      paintedEgg(canvas, {
        x,
        y,
        size,
        tilt: random.between(-40, 40),
        base,
        accents: palette.eggs.filter((colour) => colour !== base),
        decoration: random.pick(eggDecorations),
      }),
    );
    // The tuft comes after its egg, with its foot just below it, so the blades stand in front and
    // the egg looks half hidden.
    canvas.add(grass(canvas, { baseY: y + size * 1.1, from: x - size * 1.6, to: x + size * 1.6, height: size * 1.1, colours: [palette.ground, palette.groundDark], density: 0.25 }));
  }
}

/**
 * Bunnies sitting in a meadow, with eggs in the grass.
 * @type {Scene}
 */
function bunnyMeadow(canvas, palette, { greeting }) {
  const { width, height, random } = canvas;
  // With a greeting the horizon drops from 42% to 50% of the height, which gives the lettering
  // more sky.
  const horizon = height * (greeting ? 0.5 : 0.42);
  landscape(canvas, palette, horizon);
  meadowDetails(canvas, palette, horizon, random.int(3, 6));
  const family = random.int(1, 3);
  // A single bunny is drawn larger; several share the width, so each gets a smaller scale: 172.8
  // against 118.8 on a picture 1080 wide and upright.
  const scale = Math.min(width, height) * (family === 1 ? 0.16 : 0.11);
  for (let i = 0; i < family; i += 1) {
    // Each bunny stands in the middle of an equal slot, give or take 30 pixels. Three in a width
    // of 1080 centre on 180, 540 and 900.
    const x = width * ((i + 0.5) / family) + random.between(-30, 30);
    // The second bunny stands a little higher and, in the next line, is drawn at 80%, so it seems
    // smaller or further back.
    const y = height * 0.8 - (family > 1 && i === 1 ? scale * 0.6 : 0);
    canvas.add(bunny(canvas, { x, y, scale: scale * (i === 1 ? 0.8 : 1), fur: random.pick(FURS), floppyEar: random.chance(0.35) }));
  }
  // Runs after the bunnies so that the grass along the lower edge stands in front of them.
  canvas.add(grass(canvas, { baseY: height, from: 0, to: width, height: height * 0.07, colours: [palette.ground, palette.groundDark, mix(palette.ground, '#ffffff', 0.2)] }));
  greet(canvas, palette, greeting, height * 0.06, horizon - height * 0.05);
}

/**
 * Rows of tulips under a spring sky.
 * @type {Scene}
 */
function tulipField(canvas, palette, { greeting }) {
  const { width, height, random } = canvas;
  const horizon = height * 0.55;
  landscape(canvas, palette, horizon);
  // Half of the fields mix all colours, the others use two picks. Both picks may hit the same
  // colour, which gives a field of one colour.
  const colours = random.chance(0.5) ? TULIPS : [random.pick(TULIPS), random.pick(TULIPS)];
  // Rows go from far to near, and each nearer one is lower, taller and sparser. At 1080 by 1920
  // the feet lie near 1358, 1644 and 1929, the last just past the lower edge, with 15, 9 and 7
  // tulips.
  for (let row = 0; row < 3; row += 1) {
    const baseY = horizon + (height - horizon) * (0.35 + row * 0.33);
    const stemHeight = height * (0.12 + row * 0.08);
    const count = Math.round(width / (70 + row * 45));
    for (let i = 0; i < count; i += 1) {
      canvas.add(
        tulip(canvas, {
          x: ((i + random.between(0.2, 0.8)) / count) * width,
          baseY: baseY + random.between(-20, 20),
          height: stemHeight * random.between(0.85, 1.1),
          colour: random.pick(colours),
          lean: random.between(-25, 25),
        }),
      );
    }
    // The grass hides the feet of its own row and must come before the next row, whose tulips
    // stand in front of it.
    canvas.add(grass(canvas, { baseY: baseY + 25, from: 0, to: width, height: stemHeight * 0.3, colours: [palette.ground, palette.groundDark] }));
  }
  greet(canvas, palette, greeting, height * 0.07, horizon - height * 0.08);
}

/**
 * A fanned bunch of daffodils tied with a ribbon.
 * @type {Scene}
 */
function daffodilBunch(canvas, palette, { greeting }) {
  const { width, height, random } = canvas;
  canvas.add(polkaDots(canvas, mix(palette.paper, palette.skyTop, 0.35), '#ffffff', Math.round(width / 7)));
  const tieX = width / 2;
  const tieY = height * 0.86;
  // The spread below divides by stems - 1, so there must be at least two stems.
  const stems = random.int(7, 11);
  for (let i = 0; i < stems; i += 1) {
    // Runs evenly from -1 at the left to 1 at the right: with seven stems the first gets -1, the
    // fourth 0 and the last 1. It sets the foot, the lean and the height, and the outermost stems
    // lose 15% of theirs.
    const spread = (i / (stems - 1) - 0.5) * 2;
    canvas.add(
      daffodil({
        x: tieX + spread * 20,
        baseY: height * 1.02,
        height: height * random.between(0.36, 0.5) * (1 - Math.abs(spread) * 0.15),
        lean: spread * width * 0.3,
        turn: random.between(0, 60),
      }),
    );
  }
  // The ribbon is added after the stems so that it covers them where they come together. Their
  // feet lie below the picture, at 102% of its height.
  canvas.add(
    `<g fill="${palette.eggs[0] ?? '#ff7aa8'}"><rect x="${num(tieX - 60)}" y="${num(tieY - 18)}" width="120" height="36" rx="10"/>` +
      `<path d="M${num(tieX)},${num(tieY)} l-110,-60 l10,110 z"/><path d="M${num(tieX)},${num(tieY)} l110,-60 l-10,110 z"/></g>`,
  );
  greet(canvas, palette, greeting, height * 0.05, height * 0.33);
}

/**
 * A nest of eggs, on a wooden table or in the grass.
 * @type {Scene}
 */
function eggNest(canvas, palette, { greeting, camera = false }) {
  const { width, height, random } = canvas;
  // One toss settles three things that have to agree: the background, the grass in front and the
  // colours of the lettering.
  const onTable = random.chance(0.5);
  if (onTable) {
    const planks = 7;
    let wood = '';
    for (let i = 0; i < planks; i += 1) {
      const shade = mix('#c69c6d', '#8b5e34', random.between(0, 0.6));
      // Each plank is one pixel wider than its slot, because 1080 / 7 isn't a whole number and
      // fine seams could show between them. The next plank paints over the surplus.
      wood += `<rect x="${num((i * width) / planks)}" y="0" width="${num(width / planks + 1)}" height="${height}" fill="${shade}"/>`;
      wood += `<rect x="${num((i * width) / planks)}" y="0" width="4" height="${height}" fill="#5c3b1e" opacity="0.5"/>`;
    }
    canvas.add(wood);
  } else {
    landscape(canvas, palette, height * 0.35);
    meadowDetails(canvas, palette, height * 0.35, 0);
  }
  const halfWidth = Math.min(width * 0.38, height * 0.3);
  // The second toss happens only for camera pictures, since && stops at a false camera.
  canvas.add(nest(canvas, { x: width / 2, y: height * (greeting ? 0.64 : 0.56), halfWidth, colours: palette.eggs, natural: camera && random.chance(0.5) }));
  if (!onTable) {
    canvas.add(grass(canvas, { baseY: height, from: 0, to: width, height: height * 0.08, colours: [palette.ground, palette.groundDark] }));
  }
  // On wood the greeting gets fixed colours that stand out from brown; on the meadow the empty
  // look leaves them to the palette.
  greet(canvas, palette, greeting, height * 0.06, height * 0.34, onTable ? { fill: '#ffffff', outline: '#5c3b1e' } : {});
}

/**
 * A wide meadow with a few hidden eggs and no lettering, like a snapshot from a walk.
 * @type {Scene}
 */
function meadowWalk(canvas, palette) {
  // Takes no options, so a greeting passed with this scene is not drawn. The camera finish still
  // applies, as drawScene adds it.
  const { width, height, random } = canvas;
  const horizon = height * random.between(0.38, 0.5);
  landscape(canvas, palette, horizon);
  meadowDetails(canvas, palette, horizon, random.int(4, 8));
  canvas.add(grass(canvas, { baseY: height, from: 0, to: width, height: height * 0.1, colours: [palette.ground, palette.groundDark] }));
}

/**
 * A greeting card: framed paper, the greeting in the middle, eggs and flowers along the bottom.
 * @type {Scene}
 */
function greetingCard(canvas, palette, { greeting }) {
  const { width, height, random } = canvas;
  // A white frame would not show on light paper, so the text colour replaces it there.
  canvas.add(card(canvas, palette.paper, palette.outline === '#ffffff' ? palette.text : palette.outline));
  const size = Math.min(width, height) * 0.075;
  // The number of eggs follows from the width, with 2.6 sizes for each: five at 1080 by 1920 and
  // nine at 1920 by 1080.
  const count = Math.round(width / (size * 2.6));
  for (let i = 0; i < count; i += 1) {
    const x = ((i + 0.5) / count) * width;
    // Every other egg is raised by half a size, which makes the row bob up and down.
    const y = height * 0.86 - (i % 2) * size * 0.5;
    const base = random.pick(palette.eggs);
    canvas.add(
      paintedEgg(canvas, {
        x,
        y,
        size,
        tilt: random.between(-20, 20),
        base,
        accents: palette.eggs.filter((colour) => colour !== base),
        decoration: random.pick(eggDecorations),
      }),
    );
  }
  for (let i = 0; i < 6; i += 1) {
    canvas.add(tulip(canvas, { x: width * (0.1 + i * 0.16), baseY: height * 0.8, height: height * 0.09, colour: random.pick(TULIPS), lean: random.between(-10, 10) }));
  }
  const ink = palette.text === '#ffffff' ? palette.outline : palette.text;
  // Up to three lines are set in script, longer greetings in the rounded face. Naming the face
  // here also spares greet its random pick.
  greet(canvas, palette, greeting, height * 0.12, height * 0.66, { fill: ink, outline: '#ffffff', face: greeting && greeting.lines.length > 3 ? 'rounded' : 'script' });
}

/**
 * A chick hatching from a painted shell in the grass.
 * @type {Scene}
 */
function hatchingChick(canvas, palette, { greeting }) {
  const { width, height, random } = canvas;
  const horizon = height * 0.5;
  landscape(canvas, palette, horizon);
  meadowDetails(canvas, palette, horizon, random.int(2, 4));
  const scale = Math.min(width, height) * 0.2;
  // The shadow has to come before the chick, which then stands on top of it.
  canvas.add(`<ellipse cx="${num(width / 2)}" cy="${num(height * 0.72 + scale * 1.5)}" rx="${num(scale * 1.1)}" ry="${num(scale * 0.18)}" fill="#000000" opacity="0.18"/>`);
  canvas.add(chick({ x: width / 2, y: height * 0.72, scale, shell: mix(random.pick(palette.eggs), '#ffffff', 0.3) }));
  // A smaller companion at 40% of the scale, tilted and given no shell colour.
  canvas.add(chick({ x: width * 0.18, y: height * 0.86, scale: scale * 0.4, tilt: -10 }));
  canvas.add(grass(canvas, { baseY: height, from: 0, to: width, height: height * 0.08, colours: [palette.ground, palette.groundDark] }));
  greet(canvas, palette, greeting, height * 0.06, horizon - height * 0.04);
}

/**
 * A basket of eggs between tulips.
 * @type {Scene}
 */
function eggBasket(canvas, palette, { greeting }) {
  const { width, height, random } = canvas;
  // landscape adds its own layers, while sunburst returns markup that still has to be added, hence
  // the different shape of the two branches.
  if (random.chance(0.5)) landscape(canvas, palette, height * 0.5);
  else canvas.add(sunburst(canvas, mix(palette.skyTop, '#ffffff', 0.4), palette.skyBottom, width / 2, height * 0.65));
  const halfWidth = Math.min(width * 0.34, height * 0.24);
  const y = height * (greeting ? 0.66 : 0.58);
  canvas.add(tulip(canvas, { x: width * 0.12, baseY: height * 0.95, height: height * 0.3, colour: random.pick(TULIPS), lean: 20 }));
  canvas.add(tulip(canvas, { x: width * 0.88, baseY: height * 0.95, height: height * 0.28, colour: random.pick(TULIPS), lean: -20 }));
  canvas.add(basket(canvas, { x: width / 2, y, halfWidth, colours: palette.eggs }));
  canvas.add(grass(canvas, { baseY: height, from: 0, to: width, height: height * 0.09, colours: [palette.ground, palette.groundDark] }));
  // The band ends 1.25 half-widths above the basket's y. At 1080 by 1920 that is 1267 - 459 = 808,
  // and a larger basket leaves less room.
  greet(canvas, palette, greeting, height * 0.05, y - halfWidth * 1.25);
}

/**
 * Dawn over the hills.
 * @type {Scene}
 */
function sunrise(canvas, palette, { greeting, cross = false }) {
  // Builds its own sky and hills instead of calling landscape, because the sun has to sit at the
  // horizon in the middle and the colours are those of dawn.
  const { width, height, random } = canvas;
  const horizon = height * 0.62;
  const dawn = { ...palette, skyTop: '#6a8dcf', skyBottom: '#ffc38a' };
  canvas.add(sky(canvas, dawn.skyTop, dawn.skyBottom));
  // The centre lies just above the horizon and the hills are added later, so they can cover the
  // lower part of the disc.
  canvas.add(sun(canvas, width * 0.5, horizon - height * 0.02, Math.min(width, height) * 0.1));
  for (let i = 0; i < 3; i += 1) canvas.add(cloud(canvas, random.between(0, width), random.between(horizon * 0.3, horizon * 0.75), random.between(40, 70)));
  // The cross shares its x with the sun and is added after it, so it stands out dark against the
  // light.
  if (cross) {
    const x = width * 0.5;
    const y = horizon - height * 0.07;
    canvas.add(`<g fill="#3d2c4e" opacity="0.85"><rect x="${num(x - 7)}" y="${num(y - 140)}" width="14" height="160"/><rect x="${num(x - 45)}" y="${num(y - 105)}" width="90" height="14"/></g>`);
  }
  canvas.add(hills(canvas, horizon, { ...palette, ground: '#6f9e5a', groundDark: '#2f5d3a' }));
  // Daisies and eggs begin a tenth of the height below the horizon, which keeps the far hills
  // bare.
  meadowDetails(canvas, palette, horizon + height * 0.1, random.int(2, 4));
  greet(canvas, palette, greeting, height * 0.08, horizon * 0.6, { fill: '#ffffff', outline: '#7a4b8c' });
}

/**
 * A die-cut sticker: an egg with bunny ears and a white cut line, on clear or white ground.
 * @type {Scene}
 */
function eggSticker(canvas, palette, { greeting, transparent = false }) {
  const { width, height, random } = canvas;
  if (!transparent) canvas.add(`<rect width="${width}" height="${height}" fill="#ffffff"/>`);
  const size = Math.min(width, height) * 0.28;
  const x = width / 2;
  const y = height * 0.56;
  const base = random.pick(palette.eggs);
  const earFill = mix(base, '#ffffff', 0.3);
  // The ears carry no fill of their own, so each group that wraps this string can give them its
  // own colour.
  const ears =
    `<ellipse cx="${num(x - size * 0.35)}" cy="${num(y - size * 1.75)}" rx="${num(size * 0.2)}" ry="${num(size * 0.6)}" transform="rotate(-14 ${num(x - size * 0.35)} ${num(y - size * 1.3)})"/>` +
    `<ellipse cx="${num(x + size * 0.35)}" cy="${num(y - size * 1.75)}" rx="${num(size * 0.2)}" ry="${num(size * 0.6)}" transform="rotate(14 ${num(x + size * 0.35)} ${num(y - size * 1.3)})"/>`;
  const outline = `<path transform="translate(${num(x)} ${num(y)}) scale(${num(size)})" d="M0,-1.32 C0.56,-1.32 1,-0.5 1,0.2 C1,0.82 0.56,1.18 0,1.18 C-0.56,1.18 -1,0.82 -1,0.2 C-1,-0.5 -0.56,-1.32 0,-1.32 Z"/>`;
  canvas.add(`<g fill="#000000" opacity="0.18" transform="translate(10 16)">${ears}${outline}</g>`);
  canvas.add(`<g fill="#ffffff" stroke="#ffffff" stroke-width="${num(size * 0.16)}" stroke-linejoin="round">${ears}${outline}</g>`);
  canvas.add(`<g fill="${earFill}">${ears}</g>`);
  // Added after the ears so that the egg lies over them where they meet.
  canvas.add(paintedEgg(canvas, { x, y, size, base, accents: palette.eggs.filter((colour) => colour !== base), decoration: 'dots' }));
  if (greeting) {
    // The lettering sits on the egg itself, so it is limited by the egg's size and not by a band:
    // 1.7 sizes wide, about 514 on a square of 1080. A sub line is not drawn here.
    canvas.add(lettering({ x, y: y + size * 0.15, lines: greeting.lines, size: fitSize(greeting.lines, size * 1.7, size * 0.42, 'rounded'), face: 'rounded', fill: '#ffffff', outline: mix(base, '#000000', 0.4) }));
  }
}

/**
 * Flat clip art: a bunny holding an egg on white.
 * @type {Scene}
 */
function bunnyClipart(canvas, palette, { greeting }) {
  const { width, height, random } = canvas;
  canvas.add(`<rect width="${width}" height="${height}" fill="#ffffff"/>`);
  const scale = Math.min(width, height) * 0.19;
  // Skips the first fur, pure white, which would not stand out from the white ground.
  canvas.add(bunny(canvas, { x: width / 2, y: height * 0.58, scale, fur: random.pick(FURS.slice(1)) }));
  const base = random.pick(palette.eggs);
  // Comes after the bunny so that the egg appears in front of its body.
  canvas.add(paintedEgg(canvas, { x: width / 2, y: height * 0.58 + scale * 0.6, size: scale * 0.38, base, accents: palette.eggs.filter((colour) => colour !== base), decoration: 'zigzag' }));
  greet(canvas, palette, greeting, height * 0.82, height * 0.97, { face: 'rounded' });
}

/**
 * The dashboard tile: four bright panels (eggs, bunny, tulips, chick) in one square.
 * @type {Scene}
 */
function collage(canvas, palette) {
  // Meant for a square canvas: the panels are measured from the width alone, so another shape
  // would leave space below them or cut them off. The options are not used.
  const { width, height, random } = canvas;
  canvas.add(`<rect width="${width}" height="${height}" fill="#fff7d6"/>`);
  canvas.add(confetti(canvas, palette.eggs, 160, [0, height]));
  const gap = width * 0.03;
  // Two panels and three gaps fill the width: at 1080 the gap is 32.4 and the panel 491.4, so the
  // second column starts at 556.2 and ends 32.4 before the edge.
  const panel = (width - gap * 3) / 2;
  const cells = [
    [gap, gap],
    [gap * 2 + panel, gap],
    [gap, gap * 2 + panel],
    [gap * 2 + panel, gap * 2 + panel],
  ];
  const tints = ['#ffd6e8', '#d6f5ff', '#e4ffd6', '#fff0c2'];
  cells.forEach(([left = 0, top = 0], index) => {
    canvas.add(`<rect x="${num(left)}" y="${num(top)}" width="${num(panel)}" height="${num(panel)}" rx="28" fill="${tints[index] ?? '#ffffff'}"/>`);
  });
  const [eggsCell, bunnyCell, tulipCell, chickCell] = cells.map(([left = 0, top = 0]) => ({ cx: left + panel / 2, cy: top + panel / 2 }));
  // With four cells listed above, this guard lets the function go on; removing a cell would leave
  // the panels without any figures.
  if (!eggsCell || !bunnyCell || !tulipCell || !chickCell) return;
  // The offset places the eggs left, middle and right and tilts the outer ones by 15 degrees away
  // from the centre. Their colours are palette entries 0, 2 and 4, with a fixed pink for a shorter
  // palette.
  [-1, 0, 1].forEach((offset, index) => {
    const base = palette.eggs[index * 2] ?? '#ff7aa8';
    canvas.add(
      paintedEgg(canvas, {
        x: eggsCell.cx + offset * panel * 0.27,
        y: eggsCell.cy + (index === 1 ? -panel * 0.05 : panel * 0.06),
        size: panel * 0.13,
        tilt: offset * 15,
        base,
        accents: palette.eggs.filter((colour) => colour !== base),
        decoration: random.pick(['bands', 'dots', 'zigzag']),
      }),
    );
  });
  canvas.add(bunny(canvas, { x: bunnyCell.cx, y: bunnyCell.cy + panel * 0.08, scale: panel * 0.19, fur: '#ffffff' }));
  // Five tulips centred in the panel, 15% of its width apart; the second and fourth are taller.
  for (let i = 0; i < 5; i += 1) {
    canvas.add(tulip(canvas, { x: tulipCell.cx + (i - 2) * panel * 0.15, baseY: tulipCell.cy + panel * 0.42, height: panel * (0.55 + (i % 2) * 0.12), colour: TULIPS[i] ?? '#ff4d6d', lean: (i - 2) * 12 }));
  }
  canvas.add(chick({ x: chickCell.cx, y: chickCell.cy - panel * 0.02, scale: panel * 0.24, shell: '#ffffff' }));
}

/** @type {Readonly<Record<string, Scene>>} */
const scenes = {
  eggRows,
  bigEgg,
  bunnyMeadow,
  tulipField,
  daffodilBunch,
  eggNest,
  meadowWalk,
  greetingCard,
  hatchingChick,
  eggBasket,
  sunrise,
  eggSticker,
  bunnyClipart,
  collage,
};

/**
 * Draws the named scene with its finishing touches (camera corners, screenshot bars).
 * @param {SvgCanvas} canvas
 * @param {string} name
 * @param {Palette} palette
 * @param {SceneOptions} options
 */
export function drawScene(canvas, name, palette, options) {
  // The name has to match a key of scenes, as the scene column of the table in rows.mjs does. An
  // unknown name throws before anything is added to the canvas.
  const scene = scenes[name];
  if (!scene) throw new Error(`unknown scene ${name}`);
  scene(canvas, palette, options);
  // The finish must follow the scene to lie over it. The phone bars come last, so darkened corners
  // don't cover them if a picture asks for both.
  if (options.camera) canvas.add(vignette(canvas, 0.45));
  if (options.screenshot) canvas.add(phoneBars(canvas, options.screenshot));
}
