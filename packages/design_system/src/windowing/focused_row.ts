import { useState, type FocusEvent } from 'react';

/** The `data-row-index` of a row element, if it is one. */
export const rowIndexOf = (element: Element): number | undefined => {
  const text = element.getAttribute('data-row-index');
  return text === null ? undefined : Number(text);
};

/** The index of the row that holds keyboard focus, followed through the list element's focus events. */
export function useFocusedRow(): {
  readonly focused: number | undefined;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
} {
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const row = event.target.closest('[data-row-index]');
    const index = row && event.currentTarget.contains(row) ? rowIndexOf(row) : undefined;
    if (index !== undefined) setFocused(index);
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    // Focus that leaves for another window comes back to the same row.
    if (next === null && !event.currentTarget.ownerDocument.hasFocus()) return;
    if (next instanceof Node && event.currentTarget.contains(next)) return;
    setFocused(undefined);
  };
  return { focused, onFocus, onBlur };
}
