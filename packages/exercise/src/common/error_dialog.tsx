/*
 * Shows error messages as modal dialogs and keeps the list of those still open. A view calls show
 * from its listeners and renders the returned dialogs itself; nothing appears unless it does.
 * Pressing OK removes that one dialog and then runs its callback.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, DsColors, DsText, DsTextStyles } from '@vexo/design_system';

interface OpenDialog {
  readonly id: number;
  readonly message: string;
  readonly onOk: () => void;
}

export interface ErrorDialogProps {
  readonly message: string;
  readonly onOk: () => void;
}

/** A modal titled "Error" with the message and one "OK". */
export function ErrorDialog({ message, onOk }: ErrorDialogProps): ReactNode {
  return (
    <div
      role="presentation"
      style={{ position: 'fixed', inset: 0, zIndex: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(DsColors.overlay) }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="error-dialog-title"
        style={{ minWidth: 260, maxWidth: 320, padding: 24, borderRadius: 16, background: cssColor(DsColors.cardBackground) }}
      >
        <div id="error-dialog-title">
          <DsText text="Error" style={{ ...DsTextStyles.body, fontSize: 20, fontWeight: 600, color: DsColors.white }} />
        </div>
        <div style={{ height: 16 }} />
        <DsText text={message} style={{ ...DsTextStyles.body, color: DsColors.lightTitle }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 24 }}>
          <button
            type="button"
            onClick={onOk}
            style={{ background: 'none', border: 'none', cursor: 'pointer', padding: '8px 12px', font: 'inherit' }}
          >
            <DsText text="OK" style={{ ...DsTextStyles.body, fontWeight: 600, color: DsColors.accent }} />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Dialogs that a view opens from its listeners; they stack like the
 * platform's, newest on top, and go away with the view.
 */
export function useErrorDialogs(): { readonly show: (message: string, onOk: () => void) => void; readonly dialogs: ReactNode } {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  // A running number and not the message identifies a dialog, so two with the same text get
  // different keys and closing one leaves the other. It is a ref because changing it needs no
  // redraw.
  const nextId = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the initial value, so that it turns true again if React runs
    // cleanup and effect a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((message: string, onOk: () => void) => {
    // Calls before mounting or after unmounting are dropped, and their onOk never runs.
    if (!mounted.current) return;
    const id = nextId.current++;
    setOpen((dialogs) => [...dialogs, { id, message, onOk }]);
  }, []);

  // Overlays share one z-index, so document order decides: the last opened is drawn on top.
  const dialogs = open.map((d) => (
    <ErrorDialog
      key={d.id}
      message={d.message}
      onOk={() => {
        // The dialog is removed before the callback runs. If onOk opens another, both updates work
        // on the latest list, so the new dialog is kept.
        setOpen((dialogs) => dialogs.filter((x) => x.id !== d.id));
        d.onOk();
      }}
    />
  ));
  return { show, dialogs };
}
