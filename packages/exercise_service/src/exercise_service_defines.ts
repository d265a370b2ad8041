import { SetOnce } from '@vexo/core_foundation';

/** The exercise service's settings, each set once at start-up. */
export class ExerciseServiceDefines {
  private static readonly _exerciseApiBaseUrlString = new SetOnce<string>('exerciseApiBaseUrlString');
  private static readonly _speechWebSocketUrlString = new SetOnce<string>('speechWebSocketUrlString');
  private static readonly _speechWebSocketAccessToken = new SetOnce<string>('speechWebSocketAccessToken');

  static get exerciseApiBaseUrlString(): string {
    return this._exerciseApiBaseUrlString.value;
  }
  static set exerciseApiBaseUrlString(value: string) {
    this._exerciseApiBaseUrlString.value = value;
  }

  static get speechWebSocketUrlString(): string {
    return this._speechWebSocketUrlString.value;
  }
  static set speechWebSocketUrlString(value: string) {
    this._speechWebSocketUrlString.value = value;
  }

  /** A secret: goes only into the speech socket's header. */
  static get speechWebSocketAccessToken(): string {
    return this._speechWebSocketAccessToken.value;
  }
  static set speechWebSocketAccessToken(value: string) {
    this._speechWebSocketAccessToken.value = value;
  }

  /** Tests only: forget every setting. */
  static resetForTesting(): void {
    this._exerciseApiBaseUrlString.resetForTesting();
    this._speechWebSocketUrlString.resetForTesting();
    this._speechWebSocketAccessToken.resetForTesting();
  }
}
