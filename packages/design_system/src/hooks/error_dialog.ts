import { useEffect, useRef, type ReactNode } from 'react';
import { distinctUntilChanged, filter, type Observable } from 'rxjs';
import { useDsDialogs } from '../components/ds_dialog.tsx';

export interface ErrorDialogActions {
  /** "OK": the message is dismissed. */
  readonly onDismissed: () => void;
  /** "Retry": the screen loads again. */
  readonly onRetry: () => void;
}

/**
 * Opens an "Error" dialog with "OK" and "Retry" for each new message of a
 * page's state (repeats and absent messages dropped), only while the page
 * is mounted. Returns the open dialog, for the page to place.
 */
export function useErrorDialog(messages: Observable<string | undefined>, actions: ErrorDialogActions): ReactNode {
  const { show, dialogs } = useDsDialogs();
  const current = useRef(actions);
  current.current = actions;
  useEffect(() => {
    const subscription = messages
      .pipe(
        distinctUntilChanged(),
        filter((message): message is string => message !== undefined),
      )
      .subscribe((message) =>
        show({
          title: 'Error',
          message,
          actions: [
            { label: 'OK', onPress: () => current.current.onDismissed() },
            { label: 'Retry', onPress: () => current.current.onRetry() },
          ],
        }),
      );
    return () => subscription.unsubscribe();
  }, [messages, show]);
  return dialogs;
}
