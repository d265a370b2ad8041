/**
 * The service registry. TypeScript has no run-time interface types, so each
 * interface gets one exported token of the same name:
 *   export interface UserRepositoryType { ... }
 *   export const UserRepositoryType = token<UserRepositoryType>('UserRepositoryType');
 */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

export class RegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegistryError';
  }
}

type Registration =
  | { kind: 'lazySingleton'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; make: () => unknown };

export class ServiceRegistry {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerLazySingleton<T>(type: Token<T>, make: () => T): void {
    this.add(type, { kind: 'lazySingleton', make });
  }

  registerFactory<T>(type: Token<T>, make: () => T): void {
    this.add(type, { kind: 'factory', make });
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: Token<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) {
      throw new RegistryError(`${type.name} is not registered in the service registry.`);
    }
    if (registration.kind === 'factory') return registration.make() as T;
    if (!registration.instance) registration.instance = { value: registration.make() };
    return registration.instance.value as T;
  }

  /** Tests only: drop every registration. */
  resetForTesting(): void {
    this.registrations.clear();
  }

  private add(type: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) {
      throw new RegistryError(`${type.name} is already registered in the service registry.`);
    }
    this.registrations.set(type, registration);
  }
}

/** The module's one registry. */
export const getIt = new ServiceRegistry();
