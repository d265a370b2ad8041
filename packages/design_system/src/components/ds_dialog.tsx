import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { activePage, canTakeFocus, DS_DIALOG_ATTRIBUTE, focusMainControlOrHeading } from '../a11y/focus.ts';
import { dsFixedEnglish } from '../a11y/fixed_english.ts';
import { cssColor } from '../tokens/color.ts';
import { DsColors } from '../tokens/colors.ts';
import { DsTextStyles } from '../tokens/text_styles.ts';
import { DsText } from './ds_text.tsx';

/** One button of a dialog; pressing it closes the dialog first. */
export interface DsDialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface DsDialogProps {
  readonly title: string;
  readonly message: string;
  /** In reading order; the dialog closes only through these. */
  readonly actions: readonly DsDialogAction[];
}

let nextDialogId = 0;

// The backdrop is a pseudo-element, out of reach of inline styles.
const BACKDROP_CSS = `dialog[${DS_DIALOG_ATTRIBUTE}]::backdrop { background: ${cssColor(DsColors.overlay)}; }`;

/** Opens it as the platform's modal (the rest of the page inert), or in place where there is none. */
function openModal(dialog: HTMLDialogElement): void {
  if (!dialog.open) {
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
  }
  dialog.querySelector<HTMLElement>('button')?.focus();
}

function closeModal(dialog: HTMLDialogElement): void {
  if (!dialog.open) return;
  if (typeof dialog.close === 'function') dialog.close();
  else dialog.removeAttribute('open');
}

/** Tab and Shift+Tab go round the dialog's own controls and never leave it. */
function keepTabInside(dialog: HTMLDialogElement, event: KeyboardEvent<HTMLDialogElement>): void {
  const controls = Array.from(dialog.querySelectorAll<HTMLElement>('button')).filter((b) => canTakeFocus(b));
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = dialog.ownerDocument.activeElement;
  const inside = active instanceof HTMLElement && controls.includes(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A modal with a title, a message and its actions in a row at the end.
 * Focus moves into it when it opens and stays there; the page behind is
 * inert; Escape does nothing, so it closes only through its actions, and
 * then focus returns to the control that had it (or the page's main
 * control, or its heading, when that control is gone).
 */
export function DsDialog({ title, message, actions }: DsDialogProps): ReactNode {
  const [ids] = useState(() => {
    const n = nextDialogId++;
    return { title: `ds-dialog-title-${n}`, message: `ds-dialog-message-${n}` };
  });
  const ref = useRef<HTMLDialogElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const closing = useRef(false);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const doc = dialog.ownerDocument;
    const active = doc.activeElement;
    if (opener.current === null && active instanceof HTMLElement && active !== doc.body && !dialog.contains(active)) opener.current = active;
    closing.current = false;
    openModal(dialog);
    const refuse = (event: Event) => event.preventDefault();
    // Whatever closed it (a platform gesture we could not refuse), it is open until an action closes it.
    const reopen = () => {
      if (!closing.current && dialog.isConnected) openModal(dialog);
    };
    dialog.addEventListener('cancel', refuse);
    dialog.addEventListener('close', reopen);
    return () => {
      dialog.removeEventListener('cancel', refuse);
      dialog.removeEventListener('close', reopen);
      closing.current = true;
      closeModal(dialog);
    };
  }, []);

  const press = (action: DsDialogAction) => {
    const dialog = ref.current;
    if (dialog) {
      closing.current = true;
      closeModal(dialog);
      const back = opener.current;
      if (canTakeFocus(back)) back.focus();
      else focusMainControlOrHeading(activePage(dialog.ownerDocument));
    }
    action.onPress();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key === 'Escape') event.preventDefault();
    else if (event.key === 'Tab' && ref.current) keepTabInside(ref.current, event);
  };

  return (
    <dialog
      ref={ref}
      {...{ [DS_DIALOG_ATTRIBUTE]: '' }}
      // The module's dialogs are its error dialogs, whose texts are English in every display language.
      {...dsFixedEnglish}
      role="alertdialog"
      aria-modal="true"
      // A click on it or its backdrop keeps focus inside instead of dropping it to the body.
      tabIndex={-1}
      aria-labelledby={ids.title}
      aria-describedby={ids.message}
      onKeyDown={onKeyDown}
      style={{ boxSizing: 'border-box', minWidth: 260, maxWidth: 320, padding: 24, border: 'none', borderRadius: 16, background: cssColor(DsColors.cardBackground) }}
    >
      <style href="ds-dialog-backdrop" precedence="default">
        {BACKDROP_CSS}
      </style>
      <div id={ids.title}>
        <DsText as="h2" text={title} style={{ ...DsTextStyles.body, fontSize: 20, fontWeight: 600, color: DsColors.white }} />
      </div>
      <div style={{ height: 16 }} />
      <div id={ids.message}>
        <DsText text={message} style={{ ...DsTextStyles.body, color: DsColors.lightTitle }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 24 }}>
        {/* Light, not the accent: the accent on the card colour falls just short of the contrast text needs. */}
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            onClick={() => press(action)}
            style={{ background: 'none', border: 'none', cursor: 'pointer', padding: '8px 12px', font: 'inherit' }}
          >
            <DsText text={action.label} style={{ ...DsTextStyles.body, fontWeight: 600, color: DsColors.lightTitle }} />
          </button>
        ))}
      </div>
    </dialog>
  );
}

interface OpenDialog extends DsDialogProps {
  readonly id: number;
}

function sameText(a: DsDialogProps, b: DsDialogProps): boolean {
  return a.title === b.title && a.message === b.message;
}

/** The queue after a show: a text already open or waiting adds nothing; another waits its turn. */
function enqueueDialog<D extends DsDialogProps>(queue: readonly D[], dialog: D): readonly D[] {
  return queue.some((d) => sameText(d, dialog)) ? queue : [...queue, dialog];
}

/**
 * Dialogs that a view opens from its listeners, one at a time: a burst of
 * failures (a link retrying against a server that is down) must not bury the
 * screen under copies. A dialog whose text is already open or waiting adds
 * nothing; another waits until the open one is closed through its actions.
 * They are shown only while the view is mounted and go away with it. Each
 * action closes its dialog, then runs.
 */
export function useDsDialogs(): { readonly show: (dialog: DsDialogProps) => void; readonly dialogs: ReactNode } {
  const [queue, setQueue] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((dialog: DsDialogProps) => {
    if (!mounted.current) return;
    const id = nextId.current++;
    setQueue((dialogs) => enqueueDialog(dialogs, { ...dialog, id }));
  }, []);

  const open = queue[0];
  const dialogs = open && (
    <DsDialog
      key={open.id}
      title={open.title}
      message={open.message}
      actions={open.actions.map((action) => ({
        label: action.label,
        onPress: () => {
          setQueue((dialogs) => dialogs.filter((x) => x.id !== open.id));
          action.onPress();
        },
      }))}
    />
  );
  return { show, dialogs };
}
