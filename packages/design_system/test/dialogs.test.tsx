/*
 * Checks which dialogs useDsDialogs puts on screen when messages come singly or in bursts, and
 * that fixed English text keeps its language mark inside a German page. The queue cases call show
 * through a handle filled by a small mounted component, then press "OK" until nothing is open and
 * compare the texts seen at each step.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { DsDialog, useDsDialogs, type DsDialogProps } from '../src/components/ds_dialog.tsx';
import { DsScaffold } from '../src/components/ds_page.tsx';
import { dsFixedEnglish } from '../src/a11y/fixed_english.ts';

afterEach(cleanup);

function errorDialog(message: string, pressed: string[]): DsDialogProps {
  return { title: 'Error', message, actions: [{ label: 'OK', onPress: () => pressed.push(message) }] };
}

function renderDialogs(): { show: (d: DsDialogProps) => void } {
  // The hook's show exists only inside a rendered component, so Screen stores it here on each
  // render. The returned wrapper reads it at call time and so gets the latest one.
  const handle: { show?: (d: DsDialogProps) => void } = {};
  function Screen() {
    const { show, dialogs } = useDsDialogs();
    handle.show = show;
    return <div>{dialogs}</div>;
  }
  render(<Screen />);
  return { show: (d) => act(() => handle.show!(d)) };
}

/** The message of each dialog on screen, then again after each "OK". */
function messagesUntilClosed(): string[][] {
  const seen: string[][] = [];
  for (;;) {
    // textContent joins title, message and button label without spaces, so "Error", "down" and
    // "OK" read as "ErrordownOK".
    const open = screen.queryAllByRole('alertdialog').map((d) => d.textContent ?? '');
    // The empty list is recorded before the return, which is why each expected value ends in [].
    seen.push(open);
    if (open.length === 0) return seen;
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  }
}

describe('the shared dialogs', () => {
  it.each([
    ['one failure', ['down'], [['ErrordownOK'], []]],
    ['a burst of one text', ['down', 'down', 'down', 'down'], [['ErrordownOK'], []]],
    ['two texts: the second waits for OK', ['down', 'late'], [['ErrordownOK'], ['ErrorlateOK'], []]],
    ['a waiting text repeated', ['down', 'late', 'down', 'late'], [['ErrordownOK'], ['ErrorlateOK'], []]],
  ])('%s', (_, messages, expected) => {
    const pressed: string[] = [];
    const { show } = renderDialogs();
    for (const m of messages) show(errorDialog(m, pressed));
    expect(messagesUntilClosed()).toEqual(expected);
    // A Set keeps first-seen order: down, late, down, late becomes [down, late]. Each distinct
    // text must have run its action once, and a merged repeat not at all.
    expect(pressed).toEqual([...new Set(messages)]);
  });

  it('a text shown again after its dialog was closed opens again', () => {
    const pressed: string[] = [];
    const { show } = renderDialogs();
    show(errorDialog('down', pressed));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    show(errorDialog('down', pressed));
    expect(screen.getAllByRole('alertdialog').map((d) => d.textContent)).toEqual(['ErrordownOK']);
  });
});

describe('fixed English texts on a page in another language', () => {
  it.each<{ readonly name: string; readonly view: ReactNode; readonly text: string }>([
    { name: 'an error dialog', view: <DsDialog title="Error" message="offline" actions={[{ label: 'OK', onPress: () => {} }]} />, text: 'offline' },
    { name: 'a page marked as English', view: <DsScaffold {...dsFixedEnglish} title="Practice" body={<p>Record</p>} />, text: 'Record' },
  ])('$name reads as English', ({ view, text }) => {
    render(<div lang="de">{view}</div>);
    // closest starts at the element itself and walks up, so the nearest mark wins. Without one of
    // its own, the view would give the wrapper's "de".
    expect(screen.getByText(text).closest('[lang]')?.getAttribute('lang')).toBe('en');
  });
});
