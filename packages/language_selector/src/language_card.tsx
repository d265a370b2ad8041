import type { ReactNode } from 'react';
import { DsRadioButton, DsSimpleCard, DsTexts, DsTextStyles } from '@vexo/design_system';
import { LanguageTranslatedName, type Language } from '@vexo/shared_entities';

export class LanguageCardModel {
  constructor(
    readonly language: Language,
    readonly isSelected: boolean,
  ) {}

  get title(): string {
    return this.language.rawValue;
  }

  /** The language's name in itself. */
  get subtitle(): string {
    return LanguageTranslatedName.translatedName(this.language);
  }
}

export interface LanguageCardProps {
  readonly model: LanguageCardModel;
  /** Without it the card ignores taps. */
  readonly onTap?: (model: LanguageCardModel) => void;
}

export function LanguageCard({ model, onTap }: LanguageCardProps): ReactNode {
  // The radio's own click bubbles up here, so a tap anywhere on the card counts once.
  return (
    <div
      data-testid="language-card"
      data-language={model.language.rawValue}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap ? () => onTap(model) : undefined}
      style={{ cursor: onTap ? 'pointer' : 'default' }}
    >
      <DsSimpleCard
        borderRadius={8}
        title={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {DsTexts.heading(model.title, { style: DsTextStyles.heading })}
            {/* The name in itself is read in its own language, not the page's English. */}
            <div lang={model.language.locale.toLanguageTag()}>{DsTexts.body(model.subtitle, { style: DsTextStyles.subtitle })}</div>
          </div>
        }
        trailing={<DsRadioButton isSelected={model.isSelected} onChanged={() => {}} label={model.title} />}
      />
    </div>
  );
}
