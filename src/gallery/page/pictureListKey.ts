import type { PictureList } from '../../app/config/pictureList';

const keys = new WeakMap<PictureList, string>();
let issued = 0;

/** A view key that stays the same for one picture list and differs for every other. */
export function pictureListKey(list: PictureList): string {
  let key = keys.get(list);
  if (key === undefined) {
    issued += 1;
    key = `pictures-${issued}`;
    keys.set(list, key);
  }
  return key;
}
