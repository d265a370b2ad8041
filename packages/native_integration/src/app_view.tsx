import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { LocalizationProvider, LocalizationProviderScope } from '@vexo/core_localizations';
import { Analytics, SentryMonitor } from '@vexo/core_watcher';
import { Locale } from '@vexo/shared_entities';
import { AppBloc } from './app/app_bloc.ts';
import { AppDependencies } from './app/app_dependencies.ts';
import { NativeIntegrationApp } from './app/native_integration_app.tsx';

/**
 * A function, not a list, so the shared instances are looked up when the bloc has a user id to
 * pass on. The order counts: monitoring is told before analytics.
 */
const watchers = () => [SentryMonitor.shared, Analytics.shared];

/** The locale the app starts at, until the profile's display language is known. */
export const startingLocale = new Locale('en');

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
