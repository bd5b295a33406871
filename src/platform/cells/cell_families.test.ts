import { describe, expect, it } from 'vitest';
import { ValueCellFamily } from './cell_families';
import { scopePerTest } from './test_scope';

const ctx = scopePerTest();

describe('families', () => {
  it('gives one cell for equal keys and different cells for different keys', () => {
    const family = new ValueCellFamily((_ref, path: string) => ({ path }));
    expect(family.of('a?page=1')).toBe(family.of('a?page=1'));
    expect(family.of('a?page=1')).not.toBe(family.of('a?page=2'));
    expect(ctx.scope.read(family.of('a?page=1'))).toBe(ctx.scope.read(family.of('a?page=1')));
  });

  it('uses the key function for structured arguments', () => {
    const family = new ValueCellFamily((_ref, arg: { slug: string }) => arg.slug, {
      key: (arg) => arg.slug,
    });
    expect(family.of({ slug: 'x' })).toBe(family.of({ slug: 'x' }));
  });
});
