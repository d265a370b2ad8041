/*
 * Shows the design system's moving drawings and lets a person drive them. The avatar is steered by
 * hand through named triggers on its state machine, either one button at a time or as a timed run.
 * The unlock drawing plays once by itself, and its end brings in the confetti; playing it again
 * means building a fresh controller and remounting the views. The audio animation has no controls.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  DsButton,
  DsButtonSize,
  DsButtonStyle,
  DsIcons,
  DsLottieView,
  DsRiveView,
  OneShotAnimation,
  VISEME_TRIGGERS,
  type StateMachineController,
} from '@vexo/design_system';
import { Section, Specimen } from './section.tsx';

/** A rough viseme run for "hello": the gallery's own demo, not speech. */
const HELLO: ReadonlyArray<readonly [string, number]> = [
  ['h', 90], ['e', 120], ['t', 80], ['o', 200], ['neutral', 150],
];

function AvatarSpecimen(): ReactNode {
  // A ref, because the controller arrives from the view's onInit after rendering and storing it
  // needs no new render.
  const machine = useRef<StateMachineController | undefined>(undefined);
  const [last, setLast] = useState('none');
  const fire = (name: string) => {
    // Does nothing while the state machine is not there yet or when it has no trigger of this
    // name. The caption still changes, so it names the last trigger asked for.
    machine.current?.findTrigger(name)?.fire();
    setLast(name);
  };
  const sayHello = () => {
    fire('stop');
    // Running start time of each viseme, in milliseconds. The timers are all set at once, so "h"
    // fires at 0, "e" at 90, "t" at 210, "o" at 290 and "neutral" at 490. The last duration, 150,
    // delays nothing.
    let at = 0;
    for (const [name, ms] of HELLO) {
      window.setTimeout(() => fire(name), at);
      at += ms;
    }
  };
  return (
    <Specimen caption={`DsRiveView.avatar — state machine "Planet", last trigger: ${last}`} width={320}>
      <div style={{ width: 200, height: 200 }}>
        <DsRiveView
          asset={DsRiveView.avatar}
          fit="cover"
          onInit={(board) => {
            machine.current = board.stateMachineByName('Planet');
          }}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 8 }}>
        {['stop', 'neutral', ...VISEME_TRIGGERS].map((name) => (
          <button key={name} type="button" onClick={() => fire(name)} style={{ minWidth: 28 }}>
            {name}
          </button>
        ))}
      </div>
      <div style={{ marginTop: 8 }}>
        <DsButton title="Say hello" style={DsButtonStyle.primary} size={new DsButtonSize('small')} onTap={sayHello} />
      </div>
    </Specimen>
  );
}

function UnlockSpecimen(): ReactNode {
  const [run, setRun] = useState(0);
  const [ended, setEnded] = useState(0);
  const [showConfetti, setShowConfetti] = useState(false);
  const controller = useMemo(
    () =>
      new OneShotAnimation('unlock', {
        autoplay: true,
        // The functional update matters here: the callback is created once per run and would
        // otherwise count from the value of that render.
        onStop: () => {
          setEnded((n) => n + 1);
          setShowConfetti(true);
        },
      }),
    // A new controller per run, as a page would make one per visit.
    [run],
  );
  return (
    <Specimen caption={`DsRiveView.celebrationsAndUnlock — "unlock" ended ${ended} time(s)`} width={320}>
      <div style={{ position: 'relative', width: 300, height: 260 }}>
        <div style={{ width: 200, height: 200, margin: '0 auto' }}>
          <DsRiveView
            key={run}
            asset={DsRiveView.celebrationsAndUnlock}
            artboard="Unlock"
            fit="fitWidth"
            animations={['unlock']}
            controllers={[controller]}
            placeholder={DsIcons.icUnlockBook.svg({ width: 200, height: 200 })}
          />
        </div>
        {showConfetti && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <DsRiveView key={`c${run}`} asset={DsRiveView.celebrationsAndUnlock} artboard="Confetti" animations={['Burst 1']} passThroughTouches fit="cover" />
          </div>
        )}
      </div>
      <DsButton
        title="Play again"
        style={DsButtonStyle.primary}
        size={new DsButtonSize('small')}
        onTap={() => {
          // Hides the confetti until the new run ends. The changed run then gives the memo a new
          // controller and the view a new key, so the drawing mounts again with a controller that
          // has not played yet.
          setShowConfetti(false);
          setRun((n) => n + 1);
        }}
      />
    </Specimen>
  );
}

export function AnimationsSection(): ReactNode {
  return (
    <Section title="Animations" id="animations">
      <AvatarSpecimen />
      <UnlockSpecimen />
      <Specimen caption="DsLottieView.playingAudio">
        {/* On the play button's circle of a voice that plays and is not chosen. */}
        <div style={{ width: 36, height: 36, borderRadius: 18, background: '#ffffff', padding: 8, boxSizing: 'border-box' }}>
          <DsLottieView asset={DsLottieView.playingAudio} />
        </div>
      </Specimen>
    </Section>
  );
}
