/*
 * Renders a component that announces its text on arrival and reads the announcer's first child
 * after each render.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { announcePolitely, DS_ANNOUNCER_ATTRIBUTE, useArrivalAnnouncement } from '../src/index.ts';

describe('an announcement on arrival', () => {
  const lines = () => document.querySelector(`[${DS_ANNOUNCER_ATTRIBUTE}]`)?.firstChild;

  it('says the text the view arrives with, says it again when it changes, and not on a render that keeps it', () => {
    function Arrived({ text }: { readonly text: string }) {
      useArrivalAnnouncement(text);
      return null;
    }
    // An earlier message fills the announcer first, so the arriving text has to take its place.
    announcePolitely('before');
    const { rerender } = render(<Arrived text="PPLAE. Definition: A round fruit." />);
    const said = lines();
    expect(said?.textContent).toBe('PPLAE. Definition: A round fruit.');
    rerender(<Arrived text="PPLAE. Definition: A round fruit." />);
    // Compares the node itself: a fresh node with equal text would fail.
    expect(lines()).toBe(said);
    rerender(<Arrived text="ResultView" />);
    expect(lines()?.textContent).toBe('ResultView');
  });
});
