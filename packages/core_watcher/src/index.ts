export { SentryMonitor } from './sentry_monitor.ts';
export { requestMonitor } from './request_hooks.ts';
export { AnalyticEvent, type AnalyticProperties, type AnalyticValue } from './analytic_event.ts';
export { Analytics, type FeatureAnalytics } from './analytics.ts';
export { presentProperties } from './present_properties.ts';
export { AmplitudeTracker } from './amplitude_tracker.ts';
export { trackEvent } from './track_event.ts';
