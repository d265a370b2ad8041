import type { Exercise } from '@vexo/exercise_service';
import type { ExercisePlugin, ExercisePluginFactory } from './exercise_plugin.ts';
import { UnscramblingWordPlugin } from './unscrambling_word_plugin.ts';

/** A text form of an exercise for messages. */
function exerciseText(exercise: Exercise): string {
  return (
    `Exercise(id: ${exercise.id}, exerciseId: ${exercise.exerciseId}, lessonId: ${exercise.lessonId}, ` +
    `type: ${String(exercise.type)})`
  );
}

export class NoPluginFoundError extends Error {
  constructor(readonly exercise: Exercise) {
    super(`No plugin found for exercise: ${exerciseText(exercise)}`);
    this.name = 'NoPluginFoundError';
  }
}

/** An ordered list of plug-in factories; the first plug-in that supports an exercise runs it. */
export class ExercisePluginPoint {
  constructor(readonly factories: readonly ExercisePluginFactory[]) {}

  createPlugin(exercise: Exercise): ExercisePlugin {
    for (const factory of this.factories) {
      const plugin = factory(exercise);
      if (plugin.isSupported) return plugin;
    }
    throw new NoPluginFoundError(exercise);
  }
}

/** The plug-in point of the practice route. */
export class DefaultExercisePluginPoint extends ExercisePluginPoint {
  constructor() {
    super([UnscramblingWordPlugin.registered]);
  }
}
