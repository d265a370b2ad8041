import { StateValue } from '@vexo/core_bloc';
import { valueFields } from '@vexo/core_foundation';

/** The app-wide state: it has no fields and never changes. */
export class AppState extends StateValue<Record<never, never>> {
  static readonly fields = valueFields<Record<never, never>>('AppState', {});
  static readonly initial = new AppState({});
}
