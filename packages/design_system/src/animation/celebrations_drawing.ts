/*
 * Draws two SVG celebrations, a lock springing open in front of a book and a burst of falling
 * confetti, and offers them as the artboards of one file. For each, a draw function builds the
 * still picture, and an animation later finds the parts in the mounted drawing by their data-part
 * attributes. The confetti also hands each piece's path from drawing to animation in data
 * attributes. These attribute names tie the two halves together: a part renamed on one side only
 * stays still.
 */
import { animate, DrawnArtboard, preserveAspectRatio, svgElement, type DrawnAnimation } from './drawn_artboard.ts';
import type { DsRiveFit, RiveArtboard, RiveFile } from './player.ts';

/**
 * Each length serves both as the artboard's reported duration and as the base of the keyframe
 * timings, so the end is reported when the visuals finish.
 */
const UNLOCK_MS = 1800;
const BURST_MS = 2600;

function drawUnlock(fit: DsRiveFit): SVGSVGElement {
  const svg = svgElement('svg', { viewBox: '0 0 200 200', width: '100%', height: '100%', preserveAspectRatio: preserveAspectRatio(fit) });
  svg.setAttribute('data-testid', 'unlock-drawing');
  const glow = svgElement('circle', { cx: 100, cy: 110, r: 80, fill: '#d4684c', opacity: 0.15 });
  glow.setAttribute('data-part', 'glow');
  const book = svgElement('g', { 'data-part': 'book' });
  book.append(
    svgElement('path', { d: 'M40 70 Q70 60 100 74 L100 160 Q70 146 40 156 Z', fill: '#d4684c' }),
    svgElement('path', { d: 'M160 70 Q130 60 100 74 L100 160 Q130 146 160 156 Z', fill: '#ad4c32' }),
    svgElement('path', { d: 'M100 74 L100 160', stroke: '#f1f1f1', 'stroke-width': 3 }),
  );
  const lock = svgElement('g', { 'data-part': 'lock' });
  // The shackle is a part of its own inside the lock, so it can lift and tilt alone while the
  // later fade and growth of the lock carry it along.
  const shackle = svgElement('path', { d: 'M84 104 L84 90 Q84 74 100 74 Q116 74 116 90 L116 104', fill: 'none', stroke: '#f1f1f1', 'stroke-width': 7, 'stroke-linecap': 'round' });
  shackle.setAttribute('data-part', 'shackle');
  lock.append(shackle, svgElement('rect', { x: 76, y: 102, width: 48, height: 38, rx: 8, fill: '#f1f1f1' }), svgElement('circle', { cx: 100, cy: 121, r: 5, fill: '#02020d' }));
  svg.append(glow, book, lock);
  return svg;
}

const unlock: DrawnAnimation = {
  durationMs: UNLOCK_MS,
  run(stage, motion) {
    const part = (name: string) => stage.querySelector(`[data-part="${name}"]`);
    const stops: Array<() => void> = [];
    const shackle = part('shackle');
    const lock = part('lock');
    const book = part('book');
    const glow = part('glow');
    // The steps share one 1800 ms clock: the shackle lifts from 0.2 to 0.45 (360 to 810 ms), and
    // only from 0.5 (900 ms) does the lock fade while the book grows and the glow brightens.
    // Moving one offset means checking the others.
    if (shackle) stops.push(animate(shackle, [{ transform: 'translateY(0)' }, { transform: 'translateY(0)', offset: 0.2 }, { transform: 'translateY(-14px) rotate(-20deg)', offset: 0.45 }, { transform: 'translateY(-14px) rotate(-20deg)' }], { duration: UNLOCK_MS, fill: 'forwards' }, motion));
    if (lock) stops.push(animate(lock, [{ opacity: 1, transform: 'scale(1)' }, { opacity: 1, transform: 'scale(1)', offset: 0.5 }, { opacity: 0, transform: 'scale(1.4)' }], { duration: UNLOCK_MS, fill: 'forwards' }, motion));
    if (book) stops.push(animate(book, [{ transform: 'scale(0.85)' }, { transform: 'scale(0.85)', offset: 0.5 }, { transform: 'scale(1.05)', offset: 0.85 }, { transform: 'scale(1)' }], { duration: UNLOCK_MS, fill: 'forwards' }, motion));
    if (glow) stops.push(animate(glow, [{ opacity: 0.15 }, { opacity: 0.15, offset: 0.5 }, { opacity: 0.45 }], { duration: UNLOCK_MS, fill: 'forwards' }, motion));
    // The origin is in the drawing's own 200-unit coordinates, so the parts turn and scale about
    // one shared point near the lock's middle. The glow changes only its opacity and needs none.
    for (const el of [shackle, lock, book]) if (el instanceof SVGElement) el.style.transformOrigin = '100px 110px';
    return () => stops.forEach((stop) => stop());
  },
};

const CONFETTI_COLOURS = ['#d4684c', '#c775b4', '#448aff', '#e040fb', '#ffd765', '#f1f1f1'];

/** A small fixed-seed generator, so that every burst looks alike (and so do screenshots). */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // The shift keeps the state an unsigned 32-bit integer, and the product stays below 2^53, so
    // no digits are lost. Seed 7 gives 1025555898, which divided by 2^32 is about 0.239; results
    // are at least 0 and below 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

function drawConfetti(fit: DsRiveFit): SVGSVGElement {
  const svg = svgElement('svg', { viewBox: '0 0 200 400', width: '100%', height: '100%', preserveAspectRatio: preserveAspectRatio(fit) });
  svg.setAttribute('data-testid', 'confetti-drawing');
  // Each piece takes seven numbers in a fixed order: x, width, height, drift, fall, spin, delay.
  // Adding, dropping or reordering a call changes the whole burst. The first number, about 0.239,
  // puts the first piece at x = 47.
  const random = seeded(7);
  for (let i = 0; i < 70; i++) {
    const piece = svgElement('rect', {
      x: Math.round(random() * 196),
      y: -12,
      width: 4 + Math.round(random() * 4),
      height: 8 + Math.round(random() * 6),
      rx: 1,
      fill: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length]!,
      opacity: 0,
    });
    piece.setAttribute('data-part', 'piece');
    // Ranges: drift -40 to 40, fall 220 to 420, spin -360 to 360 degrees, delay 0 to 500 ms.
    piece.dataset.drift = String(Math.round((random() - 0.5) * 80));
    piece.dataset.fall = String(Math.round(220 + random() * 200));
    piece.dataset.spin = String(Math.round((random() - 0.5) * 720));
    piece.dataset.delay = String(Math.round(random() * 500));
    svg.append(piece);
  }
  return svg;
}

const burst: DrawnAnimation = {
  durationMs: BURST_MS,
  run(stage, motion) {
    const stops = [...stage.querySelectorAll<SVGElement>('[data-part="piece"]')].map((piece) => {
      const { drift = '0', fall = '300', spin = '0', delay = '0' } = piece.dataset;
      // Makes "center" mean the piece's own middle; otherwise it would be the middle of the whole
      // drawing, and the spin would swing pieces along wide arcs.
      piece.style.transformBox = 'fill-box';
      piece.style.transformOrigin = 'center';
      // The delay is taken off the duration, so all pieces end together: one delayed by 500 ms
      // falls for 2100 ms and still ends at 2600. The forwards fill does not reach back into the
      // delay, so a waiting piece keeps its drawn opacity of 0. Dataset values are strings, hence
      // Number before adding: "300" + 30 would give "30030".
      return animate(
        piece,
        [
          { opacity: 1, transform: 'translate(0px, 0px) rotate(0deg)' },
          { opacity: 1, transform: `translate(${drift}px, ${fall}px) rotate(${spin}deg)`, offset: 0.85 },
          { opacity: 0, transform: `translate(${drift}px, ${Number(fall) + 30}px) rotate(${spin}deg)` },
        ],
        { duration: BURST_MS - Number(delay), delay: Number(delay), easing: 'cubic-bezier(.2,.6,.4,1)', fill: 'forwards' },
        motion,
      );
    });
    return () => stops.forEach((stop) => stop());
  },
};

/** Our drawing behind the celebration key: the artboards "Unlock" and "Confetti". */
export function createCelebrationsFile(): RiveFile {
  const boards: RiveArtboard[] = [
    new DrawnArtboard('Unlock', drawUnlock, { unlock }),
    new DrawnArtboard('Confetti', drawConfetti, { 'Burst 1': burst }),
  ];
  return {
    artboardNames: boards.map((b) => b.name),
    // Without a name the first board, "Unlock", is the default, so the order of the list matters;
    // an unknown name gives undefined.
    artboard: (name) => (name === undefined ? boards[0] : boards.find((b) => b.name === name)),
  };
}
