/*
 * Pins field-list equality and the hash that goes with it, first on hand-written records and then
 * on classes built by `defineRecord`. The first block runs a table of pairs through `valueEquals`
 * and `equals`, and compares hashes where a pair is equal. The second builds two classes from one
 * shape and checks what instances carry, how they compare and that a field cannot be reassigned.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, defineRecord, field, optionalField, valueEquals, valueHash } from './valueRecord';

class Point extends ValueRecord {
  constructor(readonly x: number, readonly tags: readonly string[], readonly cache?: object) {
    super();
  }
  // the cache is run-time state and does not take part
  get fields() {
    return [this.x, this.tags];
  }
}
class OtherPoint extends Point {}
class Empty extends ValueRecord {
  get fields() {
    return [];
  }
}

describe('field-list equality', () => {
  it.each([
    ['same fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['nested lists element by element', new Point(1, ['a', 'b']), new Point(1, ['a', 'b']), true],
    ['excluded field differs', new Point(1, ['a'], {}), new Point(1, ['a'], {}), true],
    ['field differs', new Point(1, ['a']), new Point(2, ['a']), false],
    ['list length differs', new Point(1, ['a']), new Point(1, ['a', 'a']), false],
    ['other type, same fields', new Point(1, ['a']), new OtherPoint(1, ['a']), false],
    ['empty field lists', new Empty(), new Empty(), true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(a.equals(b)).toBe(equal);
    // Unequal values may share a hash, as undefined and null both hash to 0, so hashes are
    // compared only for equal pairs.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares plain values by identity and nested records by fields', () => {
    expect(valueEquals([new Point(1, [])], [new Point(1, [])])).toBe(true);
    expect(valueEquals({}, {})).toBe(false);
    expect(valueEquals(Number.NaN, Number.NaN)).toBe(true);
    expect(valueHash(['x', 1])).toBe(valueHash(['x', 1]));
  });
});

describe('records defined from a shape', () => {
  // One shape serves both classes, so the label and the tag compared below differ in nothing but
  // their constructor.
  const shape = { name: field<string>(), tags: field<readonly string[]>(), note: optionalField<string>() };
  class Label extends defineRecord(shape) {
    shout(): string {
      return this.name.toUpperCase();
    }
  }
  class Tag extends defineRecord(shape) {}

  it('carries the given fields, unset where left out, and compares by them in shape order', () => {
    const label = new Label({ name: 'egg', tags: ['a'] });
    expect([label.name, label.tags, label.note, label.shout()]).toEqual(['egg', ['a'], undefined, 'EGG']);
    expect(label.fields).toEqual(['egg', ['a'], undefined]);
    expect(label.equals(new Label({ name: 'egg', tags: ['a'], note: undefined }))).toBe(true);
    expect(label.equals(new Label({ name: 'egg', tags: ['a'], note: 'x' }))).toBe(false);
    expect(label.equals(new Tag({ name: 'egg', tags: ['a'] }))).toBe(false);
  });

  it("keeps only the shape's fields, and never lets them change", () => {
    // The constructor copies by the shape's names, so `extra` is dropped while the missing note
    // still becomes an own key holding undefined.
    const label = new Label({ name: 'egg', tags: [], extra: 1 } as never);
    expect(Object.keys(label)).toEqual(['name', 'tags', 'note']);
    // Fields are defined without `writable`, so assigning one in strict module code throws instead
    // of being ignored.
    expect(() => {
      (label as { name: string }).name = 'hen';
    }).toThrow(TypeError);
  });
});
