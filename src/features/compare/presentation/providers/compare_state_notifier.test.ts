import { describe, expect, it } from 'vitest';
import { Content } from '../../../../models/common/catalogue_records';
import { CompareStateNotifier } from './compare_state_notifier';

const product = (id: number) => new Content({ id });
const slotIds = (holder: CompareStateNotifier) => holder.state.compareProductList.map((c) => c?.id);

describe('the comparison slots', () => {
  it.each([
    ['fill the left slot first', [1], [1, undefined]],
    ['take the same product once', [1, 1], [1, undefined]],
    ['replace the right slot when both are full', [1, 2, 3], [1, 3]],
  ])('%s', (_name, added, expected) => {
    const holder = new CompareStateNotifier();
    for (const id of added) holder.addToCompareList(product(id));
    expect(slotIds(holder)).toEqual(expected);
  });

  it('moves the right product left when the left one is removed', () => {
    const holder = new CompareStateNotifier();
    holder.addToCompareList(product(1));
    holder.addToCompareList(product(2));
    holder.removeFromCompareList(0);
    expect(slotIds(holder)).toEqual([2, undefined]);
  });
});
