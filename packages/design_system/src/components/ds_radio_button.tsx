/*
 * Draws one radio as a native button that keeps no state: the parent says whether it is checked,
 * and a click only reports the wanted value. A surrounding DsRadioGroup finds it by its radio
 * role.
 */
import type { ReactNode } from 'react';
import { DsIcons } from '../tokens/icons.ts';
import { useRadioTabIndex } from './ds_radio_group.tsx';
import { SvgPicture } from './svg_picture.tsx';

export interface DsRadioButtonProps {
  readonly isSelected: boolean;
  /** Called with the opposite of the current selection; the parent decides what is shown. */
  readonly onChanged: (selected: boolean) => void;
  readonly label?: string;
}

/**
 * A tap on a checked radio reports false; the group's keys click only unchecked ones.
 */
export function DsRadioButton({ isSelected, onChanged, label }: DsRadioButtonProps): ReactNode {
  const tabIndex = useRadioTabIndex();
  return (
    <button
      type="button"
      role="radio"
      tabIndex={tabIndex}
      aria-checked={isSelected}
      aria-label={label}
      onClick={() => onChanged(!isSelected)}
      style={{ width: 24, height: 24, padding: 0, border: 0, background: 'transparent', cursor: 'pointer', flex: 'none', display: 'inline-flex' }}
    >
      <SvgPicture image={isSelected ? DsIcons.radioFilled : DsIcons.radio} width={24} height={24} />
    </button>
  );
}
