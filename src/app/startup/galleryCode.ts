// The gallery's code, as one part of the bundle that loads on demand: its page, and the warm-up of
// its first screen of pictures.
export { GalleryPage } from '../../gallery/page/GalleryPage';
export { warmFirstPictures } from '../../gallery/grid/warmFirstPictures';
