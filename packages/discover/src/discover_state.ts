import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';

interface DiscoverFields {
  /** Always English: the screen's own texts are fixed English texts. */
  readonly displayLanguage: Language;
  /** The label of the selected tab; "" until the page selects one. */
  readonly selectedTab: string;
}

export interface DiscoverState extends DiscoverFields {}
export class DiscoverState extends StateValue<DiscoverFields> {
  static readonly fields = valueFields<DiscoverFields>('DiscoverState', { displayLanguage: valueField.plain, selectedTab: valueField.plain });

  static readonly initial = new DiscoverState({ displayLanguage: Language.english, selectedTab: '' });
}
