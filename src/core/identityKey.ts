const keys = new WeakMap<object, string>();
let issued = 0;

/** A view key that stays the same for the same object and differs for any other, however equal. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    issued += 1;
    key = `#${issued}`;
    keys.set(value, key);
  }
  return key;
}
