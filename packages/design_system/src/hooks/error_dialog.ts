import { useEffect, useRef, type ReactNode } from 'react';
import { distinctUntilChanged, filter, map, type MonoTypeOperatorFunction, type Observable } from 'rxjs';
import { useDsDialogs, type DsDialogAction } from '../components/ds_dialog.tsx';

/** What the dialog reads of a page's holder. */
export interface ErrorDialogHolder<S> {
  readonly state: Observable<S>;
  /** Once true, the buttons close the dialog and send nothing. */
  readonly isDisposed: boolean;
}

export interface ErrorDialogActions {
  /** "OK": the message is dismissed. */
  readonly onDismissed: () => void;
  /** "Retry", after "OK", where the screen offers it: the screen loads again. */
  readonly onRetry?: () => void;
  /**
   * `dropped` (the default): a message equal to the one before opens nothing,
   * so a text opens again only after it was cleared or another came between.
   * `shown`: every state that carries a message opens it.
   */
  readonly repeats?: 'dropped' | 'shown';
}

const asIs: MonoTypeOperatorFunction<string | undefined> = (messages) => messages;

/**
 * Opens an "Error" dialog for the message of a page's states, only while the
 * page is mounted; an absent or empty message is no message. The buttons
 * send to the holder only while it lives. Returns the open dialog, for the
 * page to place.
 */
export function useErrorDialog<S>(
  holder: ErrorDialogHolder<S>,
  messageOf: (state: S) => string | undefined,
  actions: ErrorDialogActions,
): ReactNode {
  const { show, dialogs } = useDsDialogs();
  const current = useRef({ messageOf, actions });
  current.current = { messageOf, actions };
  useEffect(() => {
    const whileAlive = (send: () => void) => () => {
      if (!holder.isDisposed) send();
    };
    const subscription = holder.state
      .pipe(
        map((state) => current.current.messageOf(state)),
        current.current.actions.repeats === 'shown' ? asIs : distinctUntilChanged(),
        filter((message): message is string => message !== undefined && message !== ''),
      )
      .subscribe((message) => {
        const { onRetry } = current.current.actions;
        const buttons: DsDialogAction[] = [{ label: 'OK', onPress: whileAlive(() => current.current.actions.onDismissed()) }];
        if (onRetry) buttons.push({ label: 'Retry', onPress: whileAlive(() => current.current.actions.onRetry?.()) });
        show({ title: 'Error', message, actions: buttons });
      });
    return () => subscription.unsubscribe();
  }, [holder, show]);
  return dialogs;
}
