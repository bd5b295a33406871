/*
 * Pins down the rules the registrations rely on: singletons are built late and shared, factories
 * build anew, and an unregistered key throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, ServiceToken } from './injector';

interface Clock {
  now(): number;
}
/**
 * An interface leaves nothing at run time, so a token object serves as its key.
 */
const ClockToken = new ServiceToken<Clock>('Clock');
/**
 * A class can be its own key, as the factory test shows.
 */
class Greeter {
  constructor(readonly clock: Clock) {}
}

describe('ServiceRegistry', () => {
  it('builds a lazy singleton on its first lookup only and shares it', () => {
    const registry = new ServiceRegistry();
    // A spy, so the test can count builds as well as compare instances.
    const build = vi.fn(() => ({ now: () => 1 }));
    registry.addLazySingleton(ClockToken, build);
    expect(build).not.toHaveBeenCalled();
    expect(registry.lookup(ClockToken)).toBe(registry.lookup(ClockToken));
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('gives a new instance from a factory on every lookup, over the shared singleton', () => {
    const registry = new ServiceRegistry();
    registry.addLazySingleton(ClockToken, () => ({ now: () => 1 }));
    registry.addFactory(Greeter, () => new Greeter(registry.lookup(ClockToken)));
    const a = registry.lookup(Greeter);
    const b = registry.lookup(Greeter);
    expect(a).not.toBe(b);
    // Two greeters, one clock: new objects still share their singletons.
    expect(a.clock).toBe(b.clock);
  });

  it('reports a lookup of an unregistered type by its name', () => {
    const registry = new ServiceRegistry();
    expect(registry.contains(ClockToken)).toBe(false);
    expect(() => registry.lookup(ClockToken)).toThrow(/No service is registered for Clock/);
  });
});
