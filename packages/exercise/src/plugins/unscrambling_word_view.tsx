import { useEffect, useId, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { DsColors, DsText, DsTextStyles, dsVisuallyHidden, useArrivalAnnouncement, type ArgbColor } from '@vexo/design_system';
import { verdictText } from '../exercise_view/verdict.ts';
import { ExerciseContentViewInput } from './exercise_plugin.ts';
import type { UnscramblingWordContentViewModel } from './unscrambling_word_plugin.ts';

const VerdictColors = {
  right: 0xff4caf50,
  wrong: 0xfff44336,
} as const satisfies Record<string, ArgbColor>;

/** The word's colour: white before an answer, then by the verdict. */
function wordColor(model: UnscramblingWordContentViewModel): ArgbColor {
  if (model.answer === undefined) return DsColors.white;
  return answerColor(model);
}

function answerColor(model: UnscramblingWordContentViewModel): ArgbColor {
  return model.isCorrect ? VerdictColors.right : VerdictColors.wrong;
}

export interface UnscramblingWordContentViewProps {
  readonly input: Observable<ExerciseContentViewInput>;
  readonly toModel: (input: ExerciseContentViewInput) => UnscramblingWordContentViewModel;
}

/** The scrambled word, its definition and, once answered, the answer. */
export function UnscramblingWordContentView({ input, toModel }: UnscramblingWordContentViewProps): ReactNode {
  const [value, setValue] = useState<ExerciseContentViewInput>(ExerciseContentViewInput.empty);
  useEffect(() => {
    const subscription = input.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [input]);
  const verdictId = useId();
  const model = toModel(value);
  const definition = `Definition: ${model.definition}`;
  // Focus lands on the record button, so the new word is told rather than read.
  useArrivalAnnouncement(model.word === '' ? definition : `${model.word}. ${definition}`);
  const answered = model.answer !== undefined;
  const describedByVerdict = answered ? verdictId : undefined;
  return (
    <div data-testid="unscrambling-word" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div data-testid="word" aria-describedby={describedByVerdict}>
        <DsText text={model.word} style={{ ...DsTextStyles.body, fontSize: 48, fontWeight: 700, color: wordColor(model) }} textAlign="center" />
      </div>
      <div style={{ height: 16 }} />
      <div data-testid="definition">
        <DsText text={definition} style={{ ...DsTextStyles.body, color: DsColors.white }} textAlign="center" />
      </div>
      <div style={{ height: 16 }} />
      {answered ? (
        <div data-testid="answer" aria-describedby={describedByVerdict}>
          <DsText text={`Answer: ${model.answer}`} style={{ ...DsTextStyles.body, color: answerColor(model) }} textAlign="center" />
        </div>
      ) : (
        // The answer's line is kept free, so the word stays put when the verdict arrives.
        <div aria-hidden="true" style={{ visibility: 'hidden' }}>
          <DsText text="Answer:" style={DsTextStyles.body} textAlign="center" />
        </div>
      )}
      {/* The colours' meaning, in words, for screen readers only. */}
      {answered && (
        <span id={verdictId} data-testid="verdict" style={dsVisuallyHidden}>
          {verdictText(model.isCorrect)}
        </span>
      )}
    </div>
  );
}
