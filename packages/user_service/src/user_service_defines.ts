import { SetOnce } from '@vexo/core_foundation';

/** The user service's base-URL settings, set once at start-up. */
export class UserServiceDefines {
  private static readonly _userApiBaseUrlString = new SetOnce<string>('userApiBaseUrlString');

  static get userApiBaseUrlString(): string {
    return this._userApiBaseUrlString.value;
  }

  static set userApiBaseUrlString(value: string) {
    this._userApiBaseUrlString.value = value;
  }

  /** Tests only. */
  static resetForTesting(): void {
    this._userApiBaseUrlString.resetForTesting();
  }
}
