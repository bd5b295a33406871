/*
 * Stands in for the cart repository with a server cart and a guest cart held in memory. Every
 * operation goes through one runner, which records the call, plays the next step planned for that
 * operation and only then produces the value. Tests plan steps beforehand and set the two carts
 * directly; of the operations, only the quantity updates change them.
 */
import { CartList, type Line } from '../../../models/cart/cart_list';
import { AppException } from '../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../shared/utils/outcome';
import type { CartRepository } from '../domain/repositories/cart_repository';

type Result<T> = Promise<Outcome<AppException, T>>;
type Operation = keyof CartRepository;

const failure = (operation: string) =>
  failureOf(
    new AppException({
      message: `${operation} failed`,
      statusCode: 404,
      identifier: operation,
      which: 'test',
    }),
  );

/**
 * Both carts in memory. A test can make the next call of an operation fail, throw, or wait until
 * it lets it go, and reads the calls made.
 */
export class FakeCartRepository implements CartRepository {
  server = new CartList({ lines: [] });
  guest = new CartList({ lines: [] });
  readonly calls: string[] = [];
  /**
   * Steps wait in one queue per operation, so planning for one operation leaves the others
   * untouched.
   */
  readonly #planned = new Map<Operation, (() => Promise<void>)[]>();

  /** The next call of the operation fails with a failure value. */
  failNext(operation: Operation): void {
    this.#plan(operation, () => Promise.reject(new PlannedFailure()));
  }

  /** The next call of the operation throws. */
  throwNext(operation: Operation): void {
    this.#plan(operation, () => Promise.reject(new Error('database closed')));
  }

  /** The next call waits until the returned function is called. */
  holdNext(operation: Operation): () => void {
    let release!: () => void;
    // A promise runs its executor at once, so release is assigned before it is returned; the
    // compiler can't see that, hence the "!" above.
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.#plan(operation, () => gate);
    return release;
  }

  /**
   * Steps are used in the order they were planned: failNext followed by holdNext fails the first
   * call and holds the second.
   */
  #plan(operation: Operation, step: () => Promise<void>): void {
    const steps = this.#planned.get(operation) ?? [];
    steps.push(step);
    this.#planned.set(operation, steps);
  }

  async #run<T>(operation: Operation, value: () => T): Result<T> {
    // Recorded before the step runs, so held and failing calls appear in the list too.
    this.calls.push(operation);
    const step = this.#planned.get(operation)?.shift();
    try {
      await step?.();
    } catch (error) {
      // Only the planned marker becomes a failure value; any other error is rethrown and rejects
      // the promise.
      if (error instanceof PlannedFailure) return failure(operation);
      throw error;
    }
    // Computed after the step, so a call that fails or throws leaves the carts unchanged.
    return valueOf(value());
  }

  getRemoteCartList() {
    // Taken when the call is made: a held load answers with the cart of that moment, even if the
    // server cart is replaced before the release. The item counts below are read only after the
    // release.
    const cart = this.server;
    return this.#run('getRemoteCartList', () => cart);
  }
  getTotalItemAddedInCartFromRemote() {
    return this.#run('getTotalItemAddedInCartFromRemote', () => this.server.lines?.length ?? 0);
  }
  addToRemoteCart() {
    return this.#run('addToRemoteCart', () => true);
  }
  updateCartQuantityFromRemote(_path: string, line: Line, quantity: number) {
    return this.#run('updateCartQuantityFromRemote', () => {
      this.server = withQuantity(this.server, line, quantity);
      return this.server;
    });
  }
  /**
   * Reports success without touching the server cart, so a later load still returns the line
   * unless the test replaces the cart.
   */
  deleteCartItemFromRemote() {
    return this.#run('deleteCartItemFromRemote', () => true);
  }
  syncCart() {
    return this.#run('syncCart', () => true);
  }
  getLocalCartList() {
    const cart = this.guest;
    return this.#run('getLocalCartList', () => cart);
  }
  getTotalItemAddedInCartFromLocal() {
    return this.#run('getTotalItemAddedInCartFromLocal', () => this.guest.lines?.length ?? 0);
  }
  addToLocalCart() {
    return this.#run('addToLocalCart', () => true);
  }
  updateCartQuantityFromLocal(line: Line, quantity: number) {
    return this.#run('updateCartQuantityFromLocal', () => {
      this.guest = withQuantity(this.guest, line, quantity);
      return true;
    });
  }
  deleteCartItemFromLocal() {
    return this.#run('deleteCartItemFromLocal', () => true);
  }
}

/**
 * Tells a planned failure from a thrown error inside the runner.
 */
class PlannedFailure extends Error {}

/**
 * Lines are matched by the id of their item, not by their own id, which lineJson leaves null
 * unless one is given.
 */
function withQuantity(cart: CartList, line: Line, quantity: number): CartList {
  return cart.copyWith({
    lines: (cart.lines ?? []).map((l) =>
      l.item?.id === line.item?.id ? l.copyWith({ quantity }) : l,
    ),
  });
}
