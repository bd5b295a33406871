/*
 * Checks the record classes that `defineState` builds and the phase tables of `definePhases`.
 * `SampleState` has a field left out of equality and a list field, while `DerivedState` adds a
 * getter by subclassing. Between them they cover construction, `copyWith`, equality and the text
 * form.
 */
import { describe, expect, it } from 'vitest';
import { defineState, definePhases, LoadPhase } from './define_state';

/**
 * Two distinct objects that equal each other only through their own `equals`, so a list comparison
 * by identity would fail on them.
 */
const Item = { equals: (other: unknown) => other === Item || other === ItemTwin };
const ItemTwin = { equals: (other: unknown) => other === Item || other === ItemTwin };

const SampleState = defineState(
  'SampleState',
  {
    state: LoadPhase.initial as LoadPhase,
    items: [] as readonly unknown[],
    message: '',
    count: 0,
  },
  { notCompared: ['message'] },
);

class DerivedState extends defineState('DerivedState', { count: 0 }) {
  get isEmpty(): boolean {
    return this.count === 0;
  }
}

describe('defineState', () => {
  it('fills missing fields with their initial values and freezes the record', () => {
    const state = new SampleState({ count: 2 });
    expect(state.state).toBe('initial');
    expect(state.count).toBe(2);
    expect(Object.isFrozen(state)).toBe(true);
  });

  it('keeps a field given as undefined in copyWith, and changes the rest', () => {
    const state = new SampleState({ count: 2, message: 'kept' });
    const next = state.copyWith({ message: undefined, state: LoadPhase.loaded });
    // `copyWith` reads undefined as "not given", so 'kept' survives although the key is present in
    // the changes.
    expect(next.message).toBe('kept');
    expect(next.state).toBe('loaded');
    expect(state.state).toBe('initial');
  });

  it.each([
    ['the same fields', { count: 1 }, { count: 1 }, true],
    ['another count', { count: 1 }, { count: 2 }, false],
    ['only another message', { message: 'a' }, { message: 'b' }, true],
    ['items equal by their own equals', { items: [Item] }, { items: [ItemTwin] }, true],
    ['items of another length', { items: [Item] }, { items: [] }, false],
  ])('compares by value: %s', (_name, a, b, equal) => {
    expect(new SampleState(a).equals(new SampleState(b))).toBe(equal);
  });

  it('tells records of two state types apart', () => {
    // Each `defineState` call makes its own base class, so the `instanceof` check fails before any
    // field is compared.
    expect(new DerivedState().equals(new SampleState())).toBe(false);
  });

  it('keeps the subclass through copyWith', () => {
    // The copy is built with `this.constructor`; with the base class instead, the `isEmpty` getter
    // would be lost.
    const next = new DerivedState().copyWith({ count: 3 });
    expect(next).toBeInstanceOf(DerivedState);
    expect(next.isEmpty).toBe(false);
  });

  it('writes its text form from the fields', () => {
    expect(String(new DerivedState({ count: 3 }))).toBe('DerivedState(count: 3)');
  });
});

describe('definePhases', () => {
  it('names each phase by itself, frozen', () => {
    const SyncPhase = definePhases('initial', 'syncing');
    expect(SyncPhase).toEqual({ initial: 'initial', syncing: 'syncing' });
    expect(Object.isFrozen(SyncPhase)).toBe(true);
    expect(Object.values(LoadPhase)).toEqual(['initial', 'loading', 'loaded', 'error']);
  });
});
