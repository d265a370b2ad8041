import { createContext, useContext, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { rovingTarget } from '../a11y/roving_keys.ts';

// Whether the radio button of an option is its group's one Tab stop; absent outside a group.
const TabStop = createContext<boolean | undefined>(undefined);

/** A radio button's place in the Tab order: natural outside a group, inside one only the group's stop. */
export function useRadioTabIndex(): number | undefined {
  const stop = useContext(TabStop);
  return stop === undefined ? undefined : stop ? 0 : -1;
}

export interface DsRadioGroupProps<T> {
  /** The group's name, for screen readers. */
  readonly label: string;
  readonly options: readonly T[];
  /** The checked option, if any; it may be one the group does not offer. */
  readonly selected: T | undefined;
  readonly keyOf: (option: T) => string;
  /** The view of one option, holding its `DsRadioButton`. */
  readonly children: (option: T) => ReactNode;
  readonly style?: CSSProperties;
}

/**
 * Options with one radio button each, as one Tab stop: the checked radio,
 * or the first when none of them is checked. The arrow keys, Home and End
 * move focus to another radio and check it as a tap on it would.
 */
export function DsRadioGroup<T>({ label, options, selected, keyOf, children, style }: DsRadioGroupProps<T>): ReactNode {
  const stop = Math.max(selected === undefined ? -1 : options.indexOf(selected), 0);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const radios = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
    const from = radios.findIndex((radio) => radio.contains(event.target as Node));
    if (from < 0) return;
    const target = radios[rovingTarget(event.key, from, radios.length, 'both') ?? -1];
    if (target === undefined) return;
    event.preventDefault();
    target.focus();
    if (target.getAttribute('aria-checked') !== 'true') target.click();
  };
  return (
    <div role="radiogroup" aria-label={label} onKeyDown={onKeyDown} style={style}>
      {options.map((option, i) => (
        <TabStop.Provider key={keyOf(option)} value={i === stop}>
          {children(option)}
        </TabStop.Provider>
      ))}
    </div>
  );
}
