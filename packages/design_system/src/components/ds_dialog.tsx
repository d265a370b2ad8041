import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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

let nextTitleId = 0;

/** A modal with a title, a message and its actions in a row at the end. */
export function DsDialog({ title, message, actions }: DsDialogProps): ReactNode {
  const [titleId] = useState(() => `ds-dialog-title-${nextTitleId++}`);
  return (
    <div
      role="presentation"
      style={{ position: 'fixed', inset: 0, zIndex: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(DsColors.overlay) }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{ minWidth: 260, maxWidth: 320, padding: 24, borderRadius: 16, background: cssColor(DsColors.cardBackground) }}
      >
        <div id={titleId}>
          <DsText text={title} style={{ ...DsTextStyles.body, fontSize: 20, fontWeight: 600, color: DsColors.white }} />
        </div>
        <div style={{ height: 16 }} />
        <DsText text={message} style={{ ...DsTextStyles.body, color: DsColors.lightTitle }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 24 }}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              onClick={action.onPress}
              style={{ background: 'none', border: 'none', cursor: 'pointer', padding: '8px 12px', font: 'inherit' }}
            >
              <DsText text={action.label} style={{ ...DsTextStyles.body, fontWeight: 600, color: DsColors.accent }} />
            </button>
          ))}
        </div>
      </div>
    </div>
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
