/*
 * Defines the state behind the category screen: a phase, the tree and an error text, starting as
 * initial with no tree.
 */
import type { CategoryModel } from '../../../../models/category/category_model';
import { defineState } from '../../../../shared/state/define_state';

export const CategoryContentConcreteState = Object.freeze({
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failed: 'failed',
} as const);
/**
 * Derived from the object's values, so a phase added there joins this union too; constant and type
 * share one name.
 */
export type CategoryContentConcreteState =
  (typeof CategoryContentConcreteState)[keyof typeof CategoryContentConcreteState];

/** A field given as undefined keeps its value, so a tree once set is never dropped. */
export const CategoryContentState = defineState(
  'CategoryContentState',
  {
    data: undefined as CategoryModel | undefined,
    state: CategoryContentConcreteState.initial as CategoryContentConcreteState,
    errorMessage: '',
  },
  {
    describe: (s) => `CategoryContentState {data: ${String(s.data ?? null)}, state: ${s.state}, }`,
  },
);
/**
 * Gives the class made by defineState a type of the same name, so it can be used in annotations.
 */
export type CategoryContentState = InstanceType<typeof CategoryContentState>;
