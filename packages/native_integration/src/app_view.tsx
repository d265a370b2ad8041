import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { LocalizationProvider, LocalizationProviderScope } from '@vexo/core_localizations';
import { Analytics, SentryMonitor } from '@vexo/core_watcher';
import { startingLocale } from './starting_locale.ts';
import { AppBloc } from './app/app_bloc.ts';
import { AppDependencies } from './app/app_dependencies.ts';
import { NativeIntegrationApp } from './app/native_integration_app.tsx';

const watchers = () => [SentryMonitor.shared, Analytics.shared];

/** The app view: the app-wide holder over the locale provider (starting at English) over the app. */
export function AppView(): ReactNode {
  return (
    <BlocProvider type={AppBloc} create={() => new AppBloc(AppDependencies.injected(), watchers)}>
      <LocalizationProviderScope create={() => new LocalizationProvider(startingLocale)}>
        <NativeIntegrationApp />
      </LocalizationProviderScope>
    </BlocProvider>
  );
}
