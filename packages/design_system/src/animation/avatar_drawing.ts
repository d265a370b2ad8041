import { animate, DrawnArtboard, preserveAspectRatio, svgElement } from './drawn_artboard.ts';
import type { DsMotion } from './motion.ts';
import type { DsRiveFit, RiveFile, RiveTrigger, StateMachineController } from './player.ts';
import { MOUTH_FOR_TRIGGER, MOUTH_PATHS, VISEME_TRIGGERS } from './visemes.ts';

const TRIGGERS = ['stop', 'neutral', ...VISEME_TRIGGERS];

// The face is drawn in a 200 by 200 square and shown smaller, in the square's middle band: screens
// lift the square past the top of the screen (the coach) or lay a list over its lower part (the first-run voices).
const FACE_SCALE = 0.68;
/** Where the face's centre lands, in the square's 200 units from its top. */
const FACE_CENTRE_Y = 91;
const SHOWN = 200 / FACE_SCALE;
const FACE_VIEW_BOX = `${100 - 100 / FACE_SCALE} ${100 - FACE_CENTRE_Y / FACE_SCALE} ${SHOWN} ${SHOWN}`;

function drawFace(fit: DsRiveFit, motion: DsMotion): SVGSVGElement {
  const svg = svgElement('svg', { viewBox: FACE_VIEW_BOX, width: '100%', height: '100%', preserveAspectRatio: preserveAspectRatio(fit) });
  svg.setAttribute('data-testid', 'avatar-drawing');
  svg.setAttribute('data-mouth', 'rest');
  const defs = svgElement('defs');
  const glow = svgElement('radialGradient', { id: 'planet-skin', cx: '38%', cy: '32%', r: '75%' });
  glow.append(svgElement('stop', { offset: '0%', 'stop-color': '#f7a07f' }), svgElement('stop', { offset: '100%', 'stop-color': '#b8482e' }));
  defs.append(glow);
  const ring = svgElement('ellipse', { cx: 100, cy: 112, rx: 96, ry: 22, fill: 'none', stroke: '#c775b4', 'stroke-width': 6, opacity: 0.8 });
  const body = svgElement('circle', { cx: 100, cy: 100, r: 70, fill: 'url(#planet-skin)' });
  const cheekL = svgElement('circle', { cx: 62, cy: 118, r: 9, fill: '#ff8a9a', opacity: 0.5 });
  const cheekR = svgElement('circle', { cx: 138, cy: 118, r: 9, fill: '#ff8a9a', opacity: 0.5 });
  const eyes = svgElement('g', { 'data-part': 'eyes' });
  for (const cx of [76, 124]) {
    eyes.append(svgElement('ellipse', { cx, cy: 92, rx: 10, ry: 13, fill: '#ffffff' }), svgElement('circle', { cx: cx + 2, cy: 94, r: 6, fill: '#02020d' }));
  }
  const mouth = svgElement('path', { d: MOUTH_PATHS.rest, fill: '#3a0d12', stroke: '#3a0d12', 'stroke-width': 2, 'stroke-linejoin': 'round' });
  mouth.setAttribute('data-part', 'mouth');
  svg.append(defs, ring, body, cheekL, cheekR, eyes, mouth);
  // Idle life: the eyes blink now and then whatever the mouth does. The mouth itself
  // follows the speech even when still: it shows that the tutor speaks, not decoration.
  animate(
    eyes,
    [{ transform: 'scaleY(1)' }, { transform: 'scaleY(1)', offset: 0.94 }, { transform: 'scaleY(0.1)', offset: 0.97 }, { transform: 'scaleY(1)' }],
    { duration: 4000, iterations: Infinity },
    motion,
  );
  eyes.style.transformOrigin = '100px 92px';
  return svg;
}

/** The "Planet" state machine: each trigger sets the mouth to the shape of its sound. */
function planetMachine(stage: () => Element | undefined): StateMachineController {
  let disposed = false;
  const triggers = new Map<string, RiveTrigger>(
    TRIGGERS.map((name) => [
      name,
      {
        name,
        fire() {
          const svg = stage();
          // The stage is looked up on each firing, so a trigger fired before mounting, after
          // unmounting or after disposal does nothing.
          if (disposed || !svg) return;
          const shape = MOUTH_FOR_TRIGGER[name] ?? 'rest';
          svg.setAttribute('data-mouth', shape);
          svg.setAttribute('data-trigger', name);
          svg.querySelector('[data-part="mouth"]')?.setAttribute('d', MOUTH_PATHS[shape]);
        },
      },
    ]),
  );
  return {
    name: 'Planet',
    findTrigger: (name) => triggers.get(name),
    dispose: () => {
      disposed = true;
    },
  };
}

/** Our drawing behind the avatar key: one artboard with the state machine "Planet". */
export function createAvatarFile(): RiveFile {
  const artboard = new DrawnArtboard('Avatar', drawFace, {}, { Planet: planetMachine });
  return {
    artboardNames: [artboard.name],
    artboard: (name) => (name === undefined || name === artboard.name ? artboard : undefined),
  };
}
