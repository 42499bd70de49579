import { createRandom } from './random.mjs';

/** @typedef {import('./scenes.mjs').Greeting} Greeting */
/** @typedef {import('./scenes.mjs').SceneOptions} SceneOptions */

export const galleryFolder = 'downloaded_assets/photogallery_1676888141_7088ba59a5';

/** The dashboard's gallery tile shows this picture behind its title; it is not one of the gallery's pictures. */
export const dashboardTileFile = 'file_1676889536093.jpg';

/** Pixel sizes as the picture looks upright. */
export const sizes = /** @type {const} */ ({
  portrait: { width: 1080, height: 1920 },
  square: { width: 1080, height: 1080 },
  landscape: { width: 1920, height: 1080 },
});

/**
 * @typedef {object} PictureRow
 * @property {number} position place in the gallery, 0 first
 * @property {number} stamp upload time stamp in milliseconds, also the file name
 * @property {'jpg' | 'png'} ext
 * @property {string} title
 * @property {keyof typeof sizes} size
 * @property {string} scene
 * @property {SceneOptions} options
 * @property {PhoneExif} [camera] set for phone photos, whose pixels are stored turned by their orientation
 */

/**
 * @typedef {object} PhoneExif
 * @property {1 | 3 | 6 | 8} orientation EXIF orientation
 * @property {string} takenAt EXIF date, "YYYY:MM:DD HH:MM:SS"
 */

const LONG_TITLE =
  'Ich wünsche dir und deinen Lieben ein frohes und gesegnetes Osterfest, viel Sonnenschein, bunte Ostereier und schöne Stunden im Frühling!.';

/** @type {(lines: string[], sub?: string) => Greeting} */
const say = (lines, sub) => (sub === undefined ? { lines } : { lines, sub });

/**
 * Position by position: title, extension, size, scene, what the scene shows, and for phone photos
 * their EXIF orientation. Phone photos carry no lettering.
 * @type {readonly [string, 'jpg' | 'png', keyof typeof sizes, string, SceneOptions, (1 | 3 | 6 | 8)?][]}
 */
const layout = [
  ['unnamed', 'png', 'portrait', 'bigEgg', { greeting: say(['Frohe', 'Ostern!']) }],
  ['IMG_20230214_101532', 'jpg', 'portrait', 'eggNest', { greeting: null, camera: true }, 1],
  ['ostern-grusskarte-2', 'jpg', 'square', 'greetingCard', { greeting: say(['Frohe', 'Ostern'], 'und einen schönen Frühling') }],
  ['GK300', 'jpg', 'portrait', 'eggRows', { greeting: say(['Frohe Ostern!']) }],
  ['Frohe_Ostern_Hase', 'jpg', 'portrait', 'bunnyMeadow', { greeting: say(['Frohe', 'Ostern!']) }],
  ['osterhase-wiese', 'png', 'portrait', 'bunnyMeadow', { greeting: say(['Fröhliche', 'Ostern'], 'Viel Spaß beim Eiersuchen!') }],
  ['WhatsApp Image 2023-02-10 at 18.22.41', 'jpg', 'portrait', 'tulipField', { greeting: say(['Frohe', 'Ostertage'], 'Liebe Grüße von uns allen') }],
  ['IMG_20230212_143018', 'jpg', 'portrait', 'meadowWalk', { greeting: null, camera: true }, 6],
  ['easter-eggs-4k', 'jpg', 'landscape', 'eggRows', { greeting: null }],
  ['Ostergruesse_2023', 'jpg', 'portrait', 'daffodilBunch', { greeting: say(['Ostergrüße'], 'Frohe Ostern 2023') }],
  [LONG_TITLE, 'jpg', 'portrait', 'greetingCard', {
    greeting: say(['Ich wünsche dir', 'und deinen Lieben', 'ein frohes und', 'gesegnetes', 'Osterfest!']),
  }],
  ['unnamed', 'jpg', 'portrait', 'hatchingChick', { greeting: say(['Frohe Ostern!']) }],
  ['tulpen-fruehling', 'jpg', 'portrait', 'tulipField', { greeting: say(['Hallo', 'Frühling!']) }],
  ['Screenshot_20230208-211455', 'png', 'portrait', 'bigEgg', { greeting: say(['Schöne', 'Ostern!']), screenshot: '21:14' }],
  ['osterkarte_familie', 'jpg', 'portrait', 'eggBasket', { greeting: say(['Frohe Ostern'], 'wünscht euch Familie Becker') }],
  ['Ostereier bemalt', 'jpg', 'square', 'eggRows', { greeting: null }],
  ['pexels-photo-1854301', 'jpg', 'landscape', 'eggNest', { greeting: null }],
  ['frohe-ostern-bild-7', 'jpg', 'portrait', 'bunnyMeadow', { greeting: say(['Frohe', 'Ostern']) }],
  ['IMG_20230211_095907', 'jpg', 'portrait', 'tulipField', { greeting: null, camera: true }, 8],
  ['narzissen_gelb', 'jpg', 'portrait', 'daffodilBunch', { greeting: say(['Frohe', 'Ostertage']) }],
  ['Osternest mit Eiern', 'jpg', 'portrait', 'eggNest', { greeting: say(['Frohe', 'Ostern!']) }],
  ['ostern_whatsapp_gruss', 'jpg', 'portrait', 'hatchingChick', { greeting: say(['Frohe Ostern'], 'und schöne Feiertage!') }],
  ['DSC_0417', 'jpg', 'portrait', 'eggBasket', { greeting: null, camera: true }, 1],
  ['oie_png', 'png', 'square', 'eggSticker', { greeting: say(['Frohe', 'Ostern']), transparent: true }],
  ['gesegnete_ostern_sonnenaufgang', 'jpg', 'portrait', 'sunrise', { greeting: say(['Gesegnete', 'Ostern']), cross: true }],
  ['Fröhliche Ostern 2023', 'jpg', 'portrait', 'bigEgg', { greeting: say(['Fröhliche', 'Ostern'], '2023') }],
  ['hasenfamilie', 'jpg', 'portrait', 'bunnyMeadow', { greeting: say(['Frohe Ostern'], 'von der ganzen Hasenfamilie') }],
  ['IMG-20230209-WA0012', 'jpg', 'portrait', 'greetingCard', { greeting: say(['Ein frohes', 'Osterfest']) }],
  ['ostereier-korb', 'jpg', 'square', 'eggBasket', { greeting: null }],
  ['IMG_20230207_164421', 'jpg', 'portrait', 'eggNest', { greeting: null, camera: true }, 3],
  ['fruehlingswiese_hd', 'jpg', 'landscape', 'meadowWalk', { greeting: null }],
  ['Osterglocken', 'png', 'portrait', 'daffodilBunch', { greeting: say(['Frohe', 'Ostern'], 'Sonnige Feiertage!') }],
  ['bunte-ostereier-muster', 'jpg', 'portrait', 'eggRows', { greeting: say(['Frohe Ostern']) }],
  ['Schoene_Osterfeiertage', 'jpg', 'portrait', 'tulipField', { greeting: say(['Schöne', 'Osterfeiertage']) }],
  ['WhatsApp Image 2023-02-09 at 07.58.13', 'jpg', 'portrait', 'greetingCard', { greeting: say(['Frohe', 'Ostertage'], 'Alles Liebe!') }],
  ['ostern-hintergrund-handy', 'jpg', 'portrait', 'eggRows', { greeting: null }],
  ['kueken_im_nest', 'jpg', 'portrait', 'hatchingChick', { greeting: say(['Piep!', 'Frohe Ostern!']) }],
  ['Frohe Ostertage Karte', 'jpg', 'portrait', 'greetingCard', { greeting: say(['Frohe', 'Ostertage']) }],
  ['osterhase_clipart', 'png', 'square', 'bunnyClipart', { greeting: null }],
  ['eier_pastell', 'jpg', 'portrait', 'bigEgg', { greeting: say(['Frohe', 'Ostern']) }],
  ['pixabay-easter-3200617', 'jpg', 'landscape', 'tulipField', { greeting: say(['Frohe Ostern!']) }],
  ['IMG_20230205_120344', 'jpg', 'landscape', 'meadowWalk', { greeting: null, camera: true }, 6],
  ['ostermorgen', 'jpg', 'portrait', 'sunrise', { greeting: say(['Guten Morgen', 'und frohe Ostern!']) }],
  ['ein-frohes-osterfest', 'jpg', 'portrait', 'eggBasket', { greeting: say(['Ein frohes', 'Osterfest']) }],
  ['Screenshot_20230206-083012', 'png', 'portrait', 'greetingCard', { greeting: say(['Gesegnete', 'Ostertage']), screenshot: '08:30' }],
  ['hase_mit_ei', 'jpg', 'portrait', 'bunnyMeadow', { greeting: say(['Frohe', 'Ostern!'], 'Der Osterhase war da') }],
  ['ostern_wallpaper_1080x1920', 'jpg', 'portrait', 'eggRows', { greeting: say(['Frohe', 'Ostern']) }],
  ['sticker_osterei', 'png', 'square', 'eggSticker', { greeting: say(['Ostern']) }],
  ['Frohe Ostern Oma und Opa', 'jpg', 'portrait', 'daffodilBunch', { greeting: say(['Frohe Ostern'], 'liebe Oma, lieber Opa!') }],
  ['20230204_193355', 'jpg', 'portrait', 'eggBasket', { greeting: null, camera: true }, 1],
  ['123', 'jpg', 'portrait', 'bigEgg', { greeting: say(['Frohe', 'Ostertage']) }],
  ['fruehlingsgruss', 'jpg', 'portrait', 'sunrise', { greeting: say(['Frühlings-', 'grüße'], 'und frohe Ostern') }],
  ['ostern-bild-neu', 'png', 'portrait', 'hatchingChick', { greeting: say(['Schöne', 'Osterfeiertage']) }],
  ['Osterkarte_Tulpen', 'jpg', 'portrait', 'tulipField', { greeting: say(['Frohe', 'Ostern'], 'und einen bunten Frühling') }],
  ['frohe_ostern_final', 'jpg', 'portrait', 'bunnyMeadow', { greeting: say(['Frohe', 'Ostern!']) }],
];

/** Time stamps the table must keep at these positions. */
const fixedStamps = new Map([
  [0, 1676889449052],
  [3, 1676889448580],
  [10, 1676888328064],
  [11, 1676888327923],
  [23, 1676888326116],
  [50, 1676888322055],
  [54, 1676888321457],
]);

/** Uploads went through one after another, about this many milliseconds apart. */
const UPLOAD_STEP = 150;

/**
 * Falling time stamps for every position: fixed ones kept, the ones between spaced like one
 * upload after another; a long pause between two fixed stamps splits the uploads into two sessions.
 */
function stamps() {
  const random = createRandom(0x0e57e2);
  const anchors = [...fixedStamps.entries()];
  /** @type {number[]} */
  const result = [];
  for (let index = 0; index < anchors.length - 1; index += 1) {
    const [startPosition, startStamp] = /** @type {[number, number]} */ (anchors[index]);
    const [endPosition, endStamp] = /** @type {[number, number]} */ (anchors[index + 1]);
    result[startPosition] = startStamp;
    const steps = endPosition - startPosition;
    const span = startStamp - endStamp;
    const jitter = () => random.int(-35, 35);
    if (span > steps * UPLOAD_STEP * 3) {
      const early = Math.floor((steps - 1) / 2);
      for (let k = 1; k <= early; k += 1) result[startPosition + k] = startStamp - k * UPLOAD_STEP + jitter();
      for (let k = early + 1; k < steps; k += 1) result[startPosition + k] = endStamp + (steps - k) * UPLOAD_STEP + jitter();
    } else {
      for (let k = 1; k < steps; k += 1) result[startPosition + k] = startStamp - Math.round((span * k) / steps) + jitter();
    }
    result[endPosition] = endStamp;
  }
  return result;
}

/** The 55 gallery pictures in display order. */
export function pictureRows() {
  const stampList = stamps();
  return layout.map(([title, ext, size, scene, options, orientation], position) => {
    const stamp = stampList[position];
    if (stamp === undefined) throw new Error(`no time stamp for position ${position}`);
    /** @type {PictureRow} */
    const row = { position, stamp, ext, title, size, scene, options };
    if (orientation !== undefined) row.camera = { orientation, takenAt: exifDate(title) };
    return row;
  });
}

/**
 * The capture time a phone writes into EXIF: from the file name where it holds one.
 * @param {string} title
 */
function exifDate(title) {
  const match = /(\d{4})(\d{2})(\d{2})_(\d{2})(\d{2})(\d{2})/.exec(title);
  return match ? `${match[1]}:${match[2]}:${match[3]} ${match[4]}:${match[5]}:${match[6]}` : '2023:02:13 16:42:07';
}
