/** Thrown when a set-once setting is set a second time or read before it is set. */
export class SettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingError';
  }
}

/** A setting that starts unset and can be set exactly once. */
export class SetOnce<T> {
  private current: { value: T } | undefined;

  constructor(readonly name: string) {}

  get isSet(): boolean {
    return this.current !== undefined;
  }

  get value(): T {
    if (!this.current) throw new SettingError(`Field '${this.name}' has not been initialized.`);
    return this.current.value;
  }

  set value(value: T) {
    if (this.current) throw new SettingError(`Field '${this.name}' has already been initialized.`);
    this.current = { value };
  }

  /** Tests only: forget the value so a fresh start-up can run. */
  resetForTesting(): void {
    this.current = undefined;
  }
}

/** A group of set-once settings read and set as plain properties. */
export type SetOnceSettings<T> = T & {
  /** Tests only: forget every setting of the group. */
  resetForTesting(): void;
};

/**
 * Declares a service's settings in one place: each named key reads and
 * sets through its own `SetOnce`, so a second set or an early read fails
 * with the setting's name.
 */
export function setOnceSettings<T extends Record<string, unknown>>(...names: readonly (keyof T & string)[]): SetOnceSettings<T> {
  const cells = names.map((name) => new SetOnce<unknown>(name));
  const group = {
    resetForTesting(): void {
      for (const cell of cells) cell.resetForTesting();
    },
  };
  for (const cell of cells) {
    Object.defineProperty(group, cell.name, {
      enumerable: true,
      get: () => cell.value,
      set: (value: unknown) => {
        cell.value = value;
      },
    });
  }
  return Object.freeze(group) as SetOnceSettings<T>;
}
