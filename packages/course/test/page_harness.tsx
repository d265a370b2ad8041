import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import type { AnyBloc } from '@vexo/core_bloc';
import { settle as settleEvents } from '@vexo/core_foundation/testing';
import type { LocalizationProvider } from '@vexo/core_localizations';
import { renderPage as renderHeldPage } from '@vexo/core_navigation/testing';

/** The course pages' harness: where they push, the practice and module locations show a marker. */
export function renderPage(bloc: AnyBloc, page: ReactNode, provider?: LocalizationProvider) {
  return renderHeldPage(bloc, page, { provider, pushable: ['/practice', '/courses/:courseId/topics/:topicId/modules/:moduleId'] });
}

/** The shared `settle()`, inside `act` as a rendered page needs it. */
export const settle = (): Promise<void> => act(() => settleEvents());
