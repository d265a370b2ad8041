import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { useRouter } from '@vexo/core_navigation';
import { dsFixedEnglish, DsScaffold, useFirstContentShown } from '@vexo/design_system';
import { PracticeBloc, type PracticeRouteValues } from './practice_bloc.ts';
import { PracticeDependencies } from './practice_dependencies.ts';
import { PracticeContent } from './practice_content.tsx';

/**
 * The page of one practice run: its bar, and the run under its holder with
 * the route's exercise plug-ins. When the module opens at this page, the
 * holder (and with it the lesson's load) waits until the bar is painted, so
 * the bar shows sooner; the content shows its loading state right after.
 */
export function PracticeScreen({ values }: { readonly values: PracticeRouteValues }): ReactNode {
  const router = useRouter();
  const contentShown = useFirstContentShown();
  return (
    <DsScaffold
      {...dsFixedEnglish}
      title="Practice"
      leadingType="back"
      onLeadingTap={() => router.pop()}
      body={
        contentShown && (
          <BlocProvider type={PracticeBloc} create={() => new PracticeBloc(values, PracticeDependencies.injected())}>
            <PracticeContent />
          </BlocProvider>
        )
      }
    />
  );
}
