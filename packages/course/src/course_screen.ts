import type { ReactNode, RefObject } from 'react';
import { useStateStream, type Sink, type ValueStream } from '@vexo/core_bloc';
import { useErrorDialog, useFullVisibility } from '@vexo/design_system';

/** What the course screens' holders share: a load on each full visibility, and a failure's text with "OK" and "Retry". */
export interface CourseScreenHolder<S extends { readonly errorMessage: string | undefined }> {
  readonly state: ValueStream<S>;
  readonly isDisposed: boolean;
  readonly onVisible: Sink<void>;
  readonly onErrorMessageDismissed: Sink<void>;
  readonly onRetry: Sink<void>;
}

export interface CourseScreen<S> {
  readonly state: S;
  /** The page to watch: each time it is wholly visible, the screen loads. */
  readonly ref: RefObject<HTMLDivElement | null>;
  /** The open "Error" dialog, for the page to place. */
  readonly dialog: ReactNode;
}

/** The page side the three course screens share: the state, the visibility watch under `key`, and the "Error" dialog. */
export function useCourseScreen<S extends { readonly errorMessage: string | undefined }>(bloc: CourseScreenHolder<S>, key: string): CourseScreen<S> {
  const state = useStateStream(bloc.state);
  const ref = useFullVisibility<HTMLDivElement>(key, () => bloc.onVisible.next());
  const dialog = useErrorDialog(bloc, (s) => s.errorMessage, {
    onDismissed: () => bloc.onErrorMessageDismissed.next(),
    onRetry: () => bloc.onRetry.next(),
  });
  return { state, ref, dialog };
}
