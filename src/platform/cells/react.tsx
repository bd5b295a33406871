import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import type { AsyncCell, Cell, CellListener } from './cell';
import type { CellScope } from './cell_scope';

const ScopeContext = createContext<CellScope | null>(null);

export function CellScopeProvider({ scope, children }: { scope: CellScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useCellScope(): CellScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useCellScope needs a CellScopeProvider above it');
  return scope;
}

/** Watches a cell: the component renders again whenever the cell's value changes. */
export function useWatch<T>(cell: Cell<T>): T {
  const scope = useCellScope();
  const subscribe = useCallback(
    (onChange: () => void) => scope.subscribe(cell, () => onChange()),
    [scope, cell],
  );
  const snapshot = useCallback(() => scope.readForView(cell), [scope, cell]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Watches a cell like `useWatch`, but renders its changes in a transition: React builds what the
 * change brings in short slices, leaving room for input and frames, where `useWatch` would build it
 * all in the task that changed the cell. For a change that builds a large part of a screen.
 */
export function useWatchInTransition<T>(cell: Cell<T>): T {
  const scope = useCellScope();
  const [seen, setSeen] = useState(() => ({ cell, value: scope.readForView(cell) }));
  useEffect(() => {
    const update = () => {
      const value = scope.readForView(cell);
      startTransition(() =>
        setSeen((last) =>
          last.cell === cell && Object.is(last.value, value) ? last : { cell, value },
        ),
      );
    };
    const unsubscribe = scope.subscribe(cell, update);
    // A change between the render and this subscription is not missed.
    update();
    return unsubscribe;
  }, [scope, cell]);
  return seen.cell === cell ? seen.value : scope.readForView(cell);
}

/** Listens to a cell's changes without rendering on them (for snack bars, navigation, ...). */
export function useListen<T>(cell: Cell<T>, listener: CellListener<T>): void {
  const scope = useCellScope();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () => scope.subscribe(cell, (previous, next) => latest.current(previous, next)),
    [scope, cell],
  );
}

/** The operations a view may run on cells from its event handlers. */
export interface ViewCellRef {
  read<T>(cell: Cell<T>): T;
  future<T>(cell: AsyncCell<T>): Promise<T>;
  refresh<T>(cell: Cell<T>): T;
  invalidate(cell: Cell<unknown>): void;
}

export function useCellRef(): ViewCellRef {
  return useCellScope();
}
