/** The build environment; the only thing it changes is the User-Agent text. */
export class Environment {
  static readonly staging = new Environment('staging');
  static readonly production = new Environment('production');
  static readonly values: readonly Environment[] = [Environment.staging, Environment.production];

  private constructor(readonly rawValue: string) {}

  /** The member with exactly this text, or undefined. */
  static fromRawValue(rawValue: string): Environment | undefined {
    return Environment.values.find((e) => e.rawValue === rawValue);
  }

  get isProduction(): boolean {
    return this === Environment.production;
  }

  toString(): string {
    return `Environment.${this.rawValue}`;
  }
}
