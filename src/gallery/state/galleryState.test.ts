/*
 * Checks that picturesOfState hands on the very list a state carries, or a new empty one, and that
 * states compare by class and carried values. One shared list goes into each picture-carrying
 * state, so identity can be told from equality.
 */
import { describe, expect, it } from 'vitest';
import { AssetImageSource, PictureItem } from '../../app/config/pictureItem';
import { GalleryError, GalleryInitial, GalleryLoaded, GalleryLoading, GalleryNetworkRestored, GalleryRefreshFailed, GalleryRefreshing, picturesOfState } from './galleryState';

const pictures = [new PictureItem({ image: new AssetImageSource('downloaded_assets/a.jpg'), title: 'A', description: '', fileName: 'A.jpg' })];

describe('picturesOfState', () => {
  it.each([
    ['GalleryLoaded', new GalleryLoaded(pictures)],
    ['GalleryRefreshing', new GalleryRefreshing(pictures)],
    ['GalleryRefreshFailed', new GalleryRefreshFailed('Network error', 'offline', pictures)],
    ['GalleryNetworkRestored', new GalleryNetworkRestored(pictures)],
  ])('answers the list that %s carries, not a copy', (_name, state) => {
    expect(picturesOfState(state)).toBe(pictures);
  });

  it.each([
    ['GalleryInitial', GalleryInitial.instance],
    ['GalleryLoading', GalleryLoading.instance],
    ['GalleryError', new GalleryError('Error', 'broken')],
  ])(
    'answers a new empty list for %s',
    (_name, state) => {
      const first = picturesOfState(state);
      expect(first).toEqual([]);
      // Both lists are empty, so only identity shows that no shared array is handed out.
      expect(picturesOfState(state)).not.toBe(first);
    },
  );
});

describe('gallery states', () => {
  it('compare by the values they carry, by kind', () => {
    // The spread makes a second array around the same item, so equality must look inside the list
    // rather than at its reference.
    expect(new GalleryLoaded([...pictures]).equals(new GalleryLoaded(pictures))).toBe(true);
    expect(new GalleryLoaded(pictures).equals(new GalleryRefreshing(pictures))).toBe(false);
    expect(new GalleryError('Error', 'a').equals(new GalleryError('Error', 'b'))).toBe(false);
  });
});
