import { SetOnce } from '@vexo/core_foundation';

/** The AI service's base-URL setting (the AI host's root), set once at start-up. */
export class AiServiceDefines {
  private static readonly _aiApiBaseUrlString = new SetOnce<string>('aiApiBaseUrlString');

  static get aiApiBaseUrlString(): string {
    return this._aiApiBaseUrlString.value;
  }

  static set aiApiBaseUrlString(value: string) {
    this._aiApiBaseUrlString.value = value;
  }

  /** Tests only. */
  static resetForTesting(): void {
    this._aiApiBaseUrlString.resetForTesting();
  }
}
