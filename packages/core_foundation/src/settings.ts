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
