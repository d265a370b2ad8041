import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { AppLocalizations, resolveLocale, useDisplayLocale, useDocumentLanguage } from '@vexo/core_localizations';
import { Language } from '@vexo/shared_entities';
import { RouterView, useRouterStack, type StackRouter } from '@vexo/core_navigation';
import { keepFocus, prepareAnnouncements } from '@vexo/design_system';
import { AppBloc } from './app_bloc.ts';
import { appRouter } from './app_router.ts';
import { appRootStyle } from './theme.ts';

export const APP_TITLE = 'Vexo Orvi';

/**
 * The root view: the routed app, following the display locale. The router is
 * the module's one router; tests hand in their own.
 */
export function NativeIntegrationApp({ router = appRouter() }: { readonly router?: StackRouter }): ReactNode {
  const bloc = BlocProvider.of(AppBloc);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.onInitial.next();
  }, [bloc]);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  // For every page, whether or not it is built on the design system's scaffold.
  useEffect(() => keepFocus(document), []);
  // A region made with its first message is one that screen readers skip.
  useLayoutEffect(() => prepareAnnouncements(document), []);

  const [supportedLocales] = useState(() => Language.getLocalesFromDisplayLanguages());
  const locale = resolveLocale(useDisplayLocale(), supportedLocales);
  useDocumentLanguage(locale);
  const stack = useRouterStack(router);

  return (
    <AppLocalizations supportedLocales={supportedLocales}>
      <div
        data-testid="module-root"
        data-route={stack[stack.length - 1]?.location}
        style={appRootStyle}
      >
        <RouterView router={router} />
      </div>
    </AppLocalizations>
  );
}
