import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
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
