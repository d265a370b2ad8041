import { Language } from '@vexo/shared_entities';

export class DiscoverState {
  static readonly initial = new DiscoverState(Language.english, '');

  constructor(
    /** Always English: the screen's own texts are fixed English texts. */
    readonly displayLanguage: Language,
    /** The label of the selected tab; "" until the page selects one. */
    readonly selectedTab: string,
  ) {
    Object.freeze(this);
  }

  equals(other: DiscoverState): boolean {
    return this.displayLanguage === other.displayLanguage && this.selectedTab === other.selectedTab;
  }

  toString(): string {
    return `DiscoverState(displayLanguage: ${this.displayLanguage}, selectedTab: ${this.selectedTab})`;
  }
}
