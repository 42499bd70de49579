/// <reference types="vite/client" />

declare const __PASQUELLE_SETTINGS__: Readonly<Record<string, string>>;

declare module 'virtual:display-copies' {
  /** The square display copies of each picture, by asset path, smallest first; paths are relative to the base URL. */
  const copies: Readonly<Record<string, readonly { readonly width: number; readonly path: string }[]>>;
  export default copies;
}
declare const __PASQUELLE_SIMULATED__: boolean;

/** The @font-face of the icon face, cut to the glyphs the app draws. */
declare module 'virtual:icon-font.css';

declare module 'virtual:picture-sizes' {
  /** Each gallery picture's size once turned upright by its EXIF orientation, by asset path. */
  const sizes: Readonly<Record<string, { readonly width: number; readonly height: number }>>;
  export default sizes;
}
