import type { Language } from '@vexo/shared_entities';

/** The launcher knows only the display language it last saw. */
export class HomeState {
  constructor(readonly displayLanguage?: Language) {
    Object.freeze(this);
  }

  equals(other: HomeState): boolean {
    return other.displayLanguage === this.displayLanguage;
  }

  toString(): string {
    return `HomeState(displayLanguage: ${this.displayLanguage ?? 'null'})`;
  }
}
