/*
 * Checks how pages, dialogs and announcements behave for keyboard and screen-reader users:
 * landmarks and headings, where focus goes when its control disappears, the keys a dialog handles,
 * and the live region. Page builds a small practice screen whose parts are switched by props. The
 * page focus tests focus a control, rerender with other props, await settle so that the reaction
 * to the change can run, and then read focusedName. The dialog tests read focus straight after the
 * render, key or click, so there it must have moved by then.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { settle } from '@vexo/core_foundation/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { announcePolitely, DS_ANNOUNCER_ATTRIBUTE, useAnnouncement } from '../src/a11y/announce.ts';
import { DsDialog, type DsDialogAction } from '../src/components/ds_dialog.tsx';
import { dsMainControl } from '../src/a11y/focus.ts';
import { DsPageHeader, DsScaffold } from '../src/components/ds_page.tsx';

afterEach(cleanup);

/** Lets the focus keeper's mutation watch run. */
const focusedName = () => {
  // With nothing focused the document reports its body, or null, and both read as "the page body".
  // Otherwise the result is tag and text, such as "button OK" or "h1 Practice".
  const el = document.activeElement;
  return el === document.body || el === null ? 'the page body' : `${el.tagName.toLowerCase()} ${el.textContent}`;
};

interface Controls {
  readonly record?: boolean;
  readonly next?: boolean;
  readonly dialog?: readonly DsDialogAction[];
}

/** A practice-like page: a main control that comes and goes, another control, and maybe a dialog. */
function Page({ record, next, dialog }: Controls): ReactNode {
  // Record and Continue both carry the dsMainControl mark. Continue comes second in its nav, after
  // Retry, so a search for the first button would give the wrong one.
  return (
    <DsScaffold
      title="Practice"
      onLeadingTap={() => {}}
      body={
        <>
          {record && (
            <button type="button" {...dsMainControl}>
              Record
            </button>
          )}
          {next && (
            <nav>
              <button type="button">Retry</button>
              <button type="button" {...dsMainControl}>
                Continue
              </button>
            </nav>
          )}
          <button type="button">Other</button>
          {dialog && <DsDialog title="Error" message="Server empty sentence error" actions={dialog} />}
        </>
      }
    />
  );
}

describe('the page', () => {
  it('is one main landmark, its title the level-one heading', () => {
    render(<Page record />);
    const main = screen.getByRole('main');
    expect(main.querySelector('h1')?.textContent).toBe('Practice');
    expect(main.contains(screen.getByRole('button', { name: 'Back' }))).toBe(true);
  });

  it('a page shown inside a page is a named part of it, not a second main landmark', () => {
    render(<DsScaffold title="Gallery" body={<DsScaffold title="Courses" body={null} />} />);
    expect(screen.getAllByRole('main')).toHaveLength(1);
    // The region is looked up by name, so this also proves that the inner page is labelled. Its
    // title drops to h2 because the outer page holds the h1.
    expect(screen.getByRole('region', { name: 'Courses' }).querySelector('h2')?.textContent).toBe('Courses');
  });

  it.each([
    { where: 'on its own page', page: <main><DsPageHeader title="Leaderboard" /></main>, level: 1 },
    { where: 'shown inside a page', page: <DsScaffold title="Gallery" body={<DsPageHeader title="Leaderboard" />} />, level: 2 },
  ])("a page header's title is the page's heading $where", ({ page, level }) => {
    render(page);
    // tagName is upper case in an HTML document, so level 2 is compared as "H2".
    expect(screen.getByRole('heading', { name: 'Leaderboard' }).tagName).toBe(`H${level}`);
    expect(screen.getByRole('main').contains(screen.getByRole('button', { name: 'Close' }))).toBe(true);
  });
});

describe('focus when the focused control goes away', () => {
  // The after list holds the renders that follow the one where Record had focus. For [{}, { next:
  // true }] focus goes to the heading first and on to Continue when that appears.
  it.each<{ readonly name: string; readonly after: readonly Controls[]; readonly expected: string }>([
    { name: 'the control that takes its place', after: [{ next: true }], expected: 'button Continue' },
    { name: 'the heading when nothing takes its place', after: [{}], expected: 'h1 Practice' },
    { name: 'a replacement that shows up after the heading took focus', after: [{}, { next: true }], expected: 'button Continue' },
  ])('moves to $name', async ({ after, expected }) => {
    const { rerender } = render(<Page record />);
    screen.getByRole('button', { name: 'Record' }).focus();
    for (const controls of after) {
      rerender(<Page {...controls} />);
      // Each render settles before the next one. Without this, two changes could be seen as one,
      // and the heading step in between would not be tested.
      await act(() => settle());
    }
    expect(focusedName()).toBe(expected);
  });

  it('leaves focus alone where the learner put it', async () => {
    const { rerender } = render(<Page record />);
    const record = screen.getByRole('button', { name: 'Record' });
    record.focus();
    // The blur happens while Record is still on the page, so focus is on the body by choice.
    // Record's later removal must not count as lost focus, even though Continue arrives as a main
    // control.
    record.blur();
    await act(() => settle());
    rerender(<Page next />);
    await act(() => settle());
    expect(focusedName()).toBe('the page body');
  });

  it('a key pressed on the heading ends its wait for a replacement', async () => {
    const { rerender } = render(<Page record />);
    screen.getByRole('button', { name: 'Record' }).focus();
    rerender(<Page />);
    await act(() => settle());
    // The heading has focus at this point, so the key lands on it. Without the key, the same
    // renders end on "button Continue", as the case above expects.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    rerender(<Page next />);
    await act(() => settle());
    expect(focusedName()).toBe('h1 Practice');
  });

  it('returns to the control of the page below when the page above goes', async () => {
    // The lower page stays mounted while it is covered, so its Lesson 3 button is still the same
    // element when the upper page goes, and focus can return to it.
    function Stack({ pushed }: { readonly pushed: boolean }) {
      return (
        <>
          <section inert={pushed} aria-hidden={pushed || undefined}>
            <DsScaffold title="Module" body={<button type="button">Lesson 3</button>} />
          </section>
          {pushed && (
            <section>
              <Page record />
            </section>
          )}
        </>
      );
    }
    const { rerender } = render(<Stack pushed={false} />);
    screen.getByRole('button', { name: 'Lesson 3' }).focus();
    // The covering page takes focus to its heading, not to its Record button, even though that is
    // marked as the main control.
    rerender(<Stack pushed />);
    await act(() => settle());
    expect(focusedName()).toBe('h1 Practice');
    rerender(<Stack pushed={false} />);
    await act(() => settle());
    expect(focusedName()).toBe('button Lesson 3');
  });
});

describe('the dialog', () => {
  const ok = (onPress = () => {}): DsDialogAction => ({ label: 'OK', onPress });
  const retry: DsDialogAction = { label: 'Retry', onPress: () => {} };

  it('opens as the platform modal where there is one, and takes focus', () => {
    // Setting the open attribute is all this showModal does. It is a function expression, not an
    // arrow, because it needs the dialog element as its this.
    const showModal = vi.fn(function (this: HTMLDialogElement) {
      this.setAttribute('open', '');
    });
    // The method has to be on the prototype before render, since the dialog calls it while it
    // opens.
    HTMLDialogElement.prototype.showModal = showModal;
    try {
      render(<Page record dialog={[ok(), retry]} />);
      expect(showModal).toHaveBeenCalledOnce();
      expect(screen.getByRole('alertdialog', { name: 'Error', description: 'Server empty sentence error' })).toBeDefined();
      expect(focusedName()).toBe('button OK');
    } finally {
      // Deleted even when an expectation above throws, so the tests that follow run without
      // showModal again.
      delete (HTMLDialogElement.prototype as Partial<HTMLDialogElement>).showModal;
    }
  });

  it.each<{ readonly key: string; readonly shiftKey: boolean; readonly from: string; readonly to: string }>([
    { key: 'Tab', shiftKey: false, from: 'Retry', to: 'OK' },
    { key: 'Tab', shiftKey: true, from: 'OK', to: 'Retry' },
  ])('$key (shift $shiftKey) on $from goes round to $to', ({ key, shiftKey, from, to }) => {
    render(<Page record dialog={[ok(), retry]} />);
    screen.getByRole('button', { name: from }).focus();
    // fireEvent returns false when a handler called preventDefault. A simulated key press moves no
    // focus by itself, so the change checked below comes from the dialog's own handler.
    const event = fireEvent.keyDown(document.activeElement!, { key, shiftKey });
    expect(event).toBe(false);
    expect(focusedName()).toBe(`button ${to}`);
  });

  it('Tab inside the row is left to the platform', () => {
    render(<Page record dialog={[ok(), retry]} />);
    // True means the default was not prevented: from OK there is still Retry ahead, so the
    // browser's own Tab order applies. Only the two ends of the row are handled.
    expect(fireEvent.keyDown(screen.getByRole('button', { name: 'OK' }), { key: 'Tab' })).toBe(true);
  });

  it('refuses Escape and the platform closing it', async () => {
    render(<Page record dialog={[ok()]} />);
    const dialog = screen.getByRole('alertdialog') as HTMLDialogElement;
    expect(fireEvent.keyDown(dialog, { key: 'Escape' })).toBe(false);
    expect(fireEvent(dialog, new Event('cancel', { cancelable: true }))).toBe(false);
    // Removing the attribute and then firing close leaves the dialog as a browser does after
    // closing it by itself. The dialog has to open again and take focus back.
    dialog.removeAttribute('open');
    fireEvent(dialog, new Event('close'));
    expect(dialog.open).toBe(true);
    expect(focusedName()).toBe('button OK');
  });

  it('closes through its action, then runs it, with focus back on the control that had it', async () => {
    const seen: string[] = [];
    const { rerender } = render(<Page record />);
    screen.getByRole('button', { name: 'Other' }).focus();
    // The action notes the dialog state and the focus at the moment it runs. "closed, button
    // Other" therefore proves the order: close, give focus back, then run the action.
    const press = ok(() => {
      seen.push(`${(document.querySelector('dialog') as HTMLDialogElement).open ? 'open' : 'closed'}, ${focusedName()}`);
    });
    // The dialog prop is never taken away in this test, so the element stays in the document and
    // can be read from inside the action.
    rerender(<Page record dialog={[press]} />);
    expect(focusedName()).toBe('button OK');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(seen).toEqual(['closed, button Other']);
  });

  it.each<{ readonly name: string; readonly controls: Controls; readonly expected: string }>([
    { name: "the page's main control", controls: { record: true }, expected: 'button Record' },
    { name: "the page's heading", controls: {}, expected: 'h1 Practice' },
  ])('gives focus to $name when the control that had it is gone', async ({ controls, expected }) => {
    // Continue has focus when the dialog opens, and the third render removes it beneath the open
    // dialog. On "OK" there is no control to return to, so the page's main control is next, and
    // the heading after that.
    const { rerender } = render(<Page next />);
    screen.getByRole('button', { name: 'Continue' }).focus();
    rerender(<Page next dialog={[ok()]} />);
    rerender(<Page {...controls} dialog={[ok()]} />);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(focusedName()).toBe(expected);
  });
});

describe('polite announcements', () => {
  // Looked up anew on each call, because the region can be removed and created again between
  // calls.
  const region = () => document.querySelector(`[${DS_ANNOUNCER_ATTRIBUTE}]`);

  it('say each change of a text, not the text a view arrives with', () => {
    function Phase({ title }: { readonly title: string }) {
      useAnnouncement(title);
      return null;
    }
    // With a text already in the region, the check after the first render can tell that mounting
    // Phase with "Record" did not overwrite it.
    announcePolitely('before');
    const { rerender } = render(<Phase title="Record" />);
    expect(region()?.textContent).toBe('before');
    rerender(<Phase title="Starting..." />);
    expect(region()?.textContent).toBe('Starting...');
    rerender(<Phase title="Stop" />);
    expect(region()?.textContent).toBe('Stop');
    expect([region()?.getAttribute('role'), region()?.getAttribute('aria-live')]).toEqual(['status', 'polite']);
  });

  it('have their region, empty, from the moment a view that speaks arrives', () => {
    function Phase({ title }: { readonly title: string }) {
      useAnnouncement(title);
      return null;
    }
    // A region left by an earlier test would hide a missing one, so it goes first and the mount
    // has to create it.
    region()?.remove();
    const { rerender } = render(<Phase title="Record" />);
    const arrived = region();
    expect([arrived?.getAttribute('role'), arrived?.textContent]).toEqual(['status', '']);
    rerender(<Phase title="Starting..." />);
    // The same element must be kept: screen readers announce changes inside a live region they
    // already know, and may miss text that arrives together with a new one.
    expect(region()).toBe(arrived);
    expect(arrived?.textContent).toBe('Starting...');
  });

  it('say the same text again as a new line', () => {
    announcePolitely('Wrong answer');
    const first = region()?.firstChild;
    announcePolitely('Wrong answer');
    // The text is equal both times, so only the identity of the child node shows that it was
    // replaced. A live region needs such a change to speak again.
    expect(region()?.firstChild).not.toBe(first);
    expect(region()?.textContent).toBe('Wrong answer');
  });
});
