/*
 * Renders a menu button and, while open, a listbox that holds the keyboard focus itself: the
 * highlighted row lives in state and is announced through `aria-activedescendant`. Opening copies
 * the chosen index to the highlight, keys and pointer move it, and a pick closes the list, stores
 * the index and reports it to the parent. The button follows the local index at once, while the
 * check mark comes from the models the parent passes in.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { cssColor, DsColors, DsIcons, withOpacity } from '@vexo/design_system';
import { LeaderboardTexts } from '../others/leaderboard_texts.tsx';
import { DropdownItemLogo } from './dropdown_item_logo.tsx';
import type { DropdownItemModel } from './dropdown_item_model.ts';
import { DropdownSection } from './dropdown_section.tsx';

export interface LeaderboardDropdownMenuProps {
  readonly models: readonly DropdownItemModel[];
  /** Called with the index of a row other than the selected one. */
  readonly onChanged: (index: number) => void;
}

/**
 * The leaderboard chooser: a menu button showing the chosen leaderboard and
 * a list of all of them, operable by pointer and keyboard. Its index starts
 * at 0 whenever the chooser is made anew.
 */
export function LeaderboardDropdownMenu({ models, onChanged }: LeaderboardDropdownMenuProps): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const listId = useId();
  // Clamped for a list that has shrunk: index 4 with two models gives min(4, 1) and shows the
  // second. With no models the index is -1 and this is undefined.
  const shown = models[Math.min(selectedIndex, models.length - 1)];

  // The list exists only after the render that opens it, so focus has to move in an effect;
  // without focus its key handler would receive nothing.
  useEffect(() => {
    if (open) list.current?.focus();
  }, [open]);
  // Listens only while open. The root includes the button, so a press there is left to the
  // button's own click; closing here as well would let that click open the list again. Focus is
  // not pulled back to the button, unlike in `close`, so it can go to whatever was pressed.
  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;

  const openList = () => {
    setActive(selectedIndex);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  // Picking the row already chosen just closes the list, which keeps the promise that `onChanged`
  // hears of other rows only.
  const pick = (index: number) => {
    close();
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    onChanged(index);
  };
  const onListKey = (e: KeyboardEvent) => {
    const last = models.length - 1;
    const moves: Record<string, () => void> = {
      // The highlight stops at the ends and does not wrap: with three rows, ArrowDown on index 2
      // gives min(2, 3) and stays.
      ArrowDown: () => setActive((i) => Math.min(last, i + 1)),
      ArrowUp: () => setActive((i) => Math.max(0, i - 1)),
      Home: () => setActive(0),
      End: () => setActive(last),
      Enter: () => pick(active),
      ' ': () => pick(active),
      Escape: close,
      Tab: close,
    };
    const move = moves[e.key];
    if (!move) return;
    // Tab keeps its default action, so the browser moves on from the button that `close` focuses.
    // For the other handled keys the default is stopped, as arrows, Home, End and space would also
    // scroll.
    if (e.key !== 'Tab') e.preventDefault();
    move();
  };
  const onButtonKey = (e: KeyboardEvent) => {
    // Enter and space need no case here, since a button turns them into a click.
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      openList();
    }
  };

  return (
    <div ref={root} data-testid="leaderboard-chooser" style={{ position: 'relative' }}>
      <button
        ref={button}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={`Leaderboard: ${shown.name}`}
        onClick={() => (open ? close() : openList())}
        onKeyDown={onButtonKey}
        style={{ display: 'flex', alignItems: 'center', gap: 8, background: 'none', border: 'none', padding: '8px 0', cursor: 'pointer', maxWidth: '100%' }}
      >
        <DropdownItemLogo logoUrl={shown.logoUrl} />
        <span style={{ minWidth: 0 }}>{LeaderboardTexts.titleDropdown(shown.name)}</span>
        <span aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
          {DsIcons.chervonDown.svg({ width: 16, height: 16 })}
        </span>
      </button>
      {open && (
        <ul
          ref={list}
          id={listId}
          role="listbox"
          aria-label="Leaderboards"
          tabIndex={-1}
          aria-activedescendant={`${listId}-${active}`}
          onKeyDown={onListKey}
          style={{
            position: 'absolute',
            zIndex: 5,
            left: 0,
            right: 0,
            margin: 0,
            padding: 0,
            listStyle: 'none',
            outline: 'none',
            // Its rows have the colour of the ranking they open over: an edge and a shadow set them apart.
            border: `1px solid ${cssColor(withOpacity(DsColors.secondaryText, 0.4))}`,
            // The rows' own corners: the first rounds its top, the last (when another) its bottom.
            borderRadius: models.length > 1 ? 8 : '8px 8px 0 0',
            overflow: 'hidden',
            boxShadow: '0 8px 24px rgba(0, 0, 0, 0.7)',
          }}
        >
          {models.map((model, index) => (
            <li
              key={index}
              id={`${listId}-${index}`}
              role="option"
              aria-selected={model.isSelected}
              data-active={index === active ? 'true' : undefined}
              onClick={() => pick(index)}
              onPointerEnter={() => setActive(index)}
              style={{ cursor: 'pointer', outline: index === active ? '2px solid rgba(255,255,255,0.6)' : 'none', outlineOffset: -2 }}
            >
              <DropdownSection model={model} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
