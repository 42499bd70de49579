/**
 * The faces the app draws with, carried in the bundle so no font service is reached at run time:
 * Roboto light (every text set), Lato bold (the dashboard tiles) and the Font Awesome solid face
 * ("Font Awesome 7 Free", weight 900) for the page icons, cut at build time to the glyphs the app
 * draws. Importing this module registers them.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import 'virtual:icon-font.css';
