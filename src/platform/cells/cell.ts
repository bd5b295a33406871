/**
 * A small reactive state container.
 *
 * A cell describes how to build a value; a `CellScope` (cell_scope.ts) owns the built values. A cell
 * is built on its first read. Global cells live as long as their scope; auto cells are disposed once
 * nothing holds them (no watcher, no dependent cell, no open keep-alive link) and built afresh on
 * their next read. A cell that watched another is rebuilt when that one changes. This module holds
 * what every cell shares; plain cells, families and state holders build on it.
 */
import type { AsyncCellValue } from './async_cell_value';

export type CellListener<T> = (previous: T | undefined, next: T) => void;

/** An open keep-alive link: the cell is not disposed while one is open. */
export interface KeepAliveLink {
  close(): void;
}

/** The handle through which views and cell builders read, watch, listen to, refresh and invalidate cells. */
export interface CellRef {
  /** Reads the cell and rebuilds the calling cell whenever it changes. */
  watch<T>(cell: Cell<T>): T;
  read<T>(cell: Cell<T>): T;
  /** The settled value of an asynchronous cell. */
  future<T>(cell: AsyncCell<T>): Promise<T>;
  listen<T>(cell: Cell<T>, listener: CellListener<T>): () => void;
  refresh<T>(cell: Cell<T>): T;
  invalidate(cell: Cell<unknown>): void;
  onDispose(callback: () => void): void;
  /** The last watcher went away. */
  onCancel(callback: () => void): void;
  /** A watcher came back after the last one had gone. */
  onResume(callback: () => void): void;
  keepAlive(): KeepAliveLink;
  /** False once the build that received this ref has been disposed. */
  readonly mounted: boolean;
}

/** @internal Delivers a cell's later values. */
export type Emit<T> = (value: T) => void;

/** @internal What a cell's build gives the scope. */
export interface Mounted<T> {
  value: T;
  instance?: unknown;
  future?: Promise<unknown>;
}

/** @internal The ref a scope hands to builds; holder cells reach a holder's instance through it. */
export interface InternalRef extends CellRef {
  instanceOf(cell: Cell<unknown>): unknown;
}

let nextCellId = 1;

/** The common base of every cell. */
export abstract class Cell<T> {
  /** @internal */ readonly id = nextCellId++;
  /** @internal */ onElementDisposed?: () => void;
  /** @internal */ onElementCreated?: () => void;
  /** @internal */ declare readonly valueType?: T;

  protected constructor(
    readonly autoDispose: boolean,
    readonly name?: string,
  ) {}

  /** @internal Builds the value; `emit` delivers later values (holders, futures). */
  abstract mount(ref: CellRef, emit: Emit<T>): Mounted<T>;

  toString(): string {
    return this.name ?? `Cell#${this.id}`;
  }
}

export interface CellOptions {
  name?: string;
}

/** A cell whose value is an `AsyncCellValue`, with a settled value reachable through `future`. */
export abstract class AsyncCell<T> extends Cell<AsyncCellValue<T>> {}
