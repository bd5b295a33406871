/** A typed key of the registry: a named token for an interface, or a class for itself. */
export class ServiceToken<T> {
  declare private readonly type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class of any constructor shape
type ClassKey<T> = abstract new (...args: any[]) => T;

export type ServiceKey<T> = ServiceToken<T> | ClassKey<T>;

interface Registration {
  readonly lifetime: 'singleton' | 'factory';
  readonly build: () => unknown;
  instance?: unknown;
  built: boolean;
}

function keyName(key: ServiceKey<unknown>): string {
  return key.name || 'an anonymous service';
}

/** The service locator: lazily built singletons and factories, read by their typed key. */
export class ServiceRegistry {
  readonly #registrations = new Map<ServiceKey<unknown>, Registration>();

  /** The builder runs on the first lookup; every later lookup gets that instance. */
  addLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.#registrations.set(key, { lifetime: 'singleton', build, built: false });
  }

  /** The builder runs on every lookup and gives a new instance each time. */
  addFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.#registrations.set(key, { lifetime: 'factory', build, built: false });
  }

  lookup<T>(key: ServiceKey<T>): T {
    const registration = this.#registrations.get(key);
    if (!registration) {
      throw new Error(
        `No service is registered for ${keyName(key)}: register it in src/di before looking it up.`,
      );
    }
    if (registration.lifetime === 'factory') return registration.build() as T;
    if (!registration.built) {
      registration.instance = registration.build();
      registration.built = true;
    }
    return registration.instance as T;
  }

  contains(key: ServiceKey<unknown>): boolean {
    return this.#registrations.has(key);
  }

  /** Empties the registry; for tests that fill it themselves. */
  reset(): void {
    this.#registrations.clear();
  }
}

/** The app's one registry, filled once at start-up. */
export const injector = new ServiceRegistry();
