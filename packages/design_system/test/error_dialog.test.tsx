/*
 * Checks how useErrorDialog turns a stream of screen states into dialogs and sends the user's
 * answer back. Holder is the source: show pushes states through its subject, and the callbacks
 * given to the hook write what they send into the holder's list. The cases cover repeated and
 * cleared messages, the two buttons, and what still happens after the holder is disposed or the
 * page unmounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { useErrorDialog, type ErrorDialogActions } from '../src/hooks/error_dialog.ts';

afterEach(cleanup);

interface ScreenState {
  readonly errorMessage: string | undefined;
}

/** A holder as the dialog sees it: states the test sends, and a disposed flag. */
class Holder {
  /**
   * A plain Subject replays nothing, so a state sent before the hook subscribes is lost. Call open
   * before show.
   */
  readonly state = new Subject<ScreenState>();
  isDisposed = false;
  readonly sent: string[] = [];
  show(...messages: Array<string | undefined>): void {
    act(() => {
      for (const errorMessage of messages) this.state.next({ errorMessage });
    });
  }
}

/**
 * Without retry the hook gets onRetry as undefined, and the dialog then offers "OK" alone.
 */
function open(holder: Holder, options: Pick<ErrorDialogActions, 'repeats'> & { readonly retry?: boolean } = {}) {
  function Screen() {
    const dialogs = useErrorDialog(holder, (s) => s.errorMessage, {
      onDismissed: () => holder.sent.push('dismissed'),
      onRetry: options.retry ? () => holder.sent.push('retry') : undefined,
      repeats: options.repeats,
    });
    return <main>{dialogs}</main>;
  }
  return render(<Screen />);
}

const openDialogs = () => screen.queryAllByRole('alertdialog').map((d) => d.textContent);
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/** Each message opened, in order, pressing "OK" after each. */
function shownUntilClosed(): string[] {
  const shown: string[] = [];
  // The open dialogs are read again after each press, so one that was waiting behind the first is
  // picked up too.
  for (let open = openDialogs(); open.length > 0; open = openDialogs()) {
    shown.push(open[0]!);
    press('OK');
  }
  return shown;
}

describe('the error dialog', () => {
  // Each row holds name, repeats, messages and expected texts. For down, down, down one dialog is
  // expected although it was closed in between; for down, undefined, down the state without a
  // message ends the run, so two are expected.
  it.each<[string, ErrorDialogActions['repeats'], Array<string | undefined>, string[]]>([
    ['absent and empty are no message', undefined, [undefined, '', undefined], []],
    ['a repeat is dropped', undefined, ['down', 'down', 'down'], ['ErrordownOK']],
    ['a repeat after a cleared message opens again', undefined, ['down', undefined, 'down'], ['ErrordownOK', 'ErrordownOK']],
    ['an empty message clears too', 'dropped', ['down', '', 'down'], ['ErrordownOK', 'ErrordownOK']],
    ['repeats shown: every state with a message opens it', 'shown', ['down', 'late', 'down'], ['ErrordownOK', 'ErrorlateOK', 'ErrordownOK']],
  ])('%s', (_, repeats, messages, expected) => {
    const holder = new Holder();
    open(holder, { repeats });
    const seen: string[] = [];
    // Each dialog is closed before the next state, so the dialogs' own queue merges nothing.
    for (const message of messages) {
      holder.show(message);
      seen.push(...shownUntilClosed());
    }
    expect(seen).toEqual(expected);
  });

  it('offers "OK" only, or "OK" then "Retry", and each sends its own input', () => {
    const plain = new Holder();
    const first = open(plain);
    plain.show('down');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    press('OK');
    expect(plain.sent).toEqual(['dismissed']);
    // The first screen has to go before the second opens, or the button queries below would find
    // the buttons of both.
    first.unmount();

    const reloading = new Holder();
    open(reloading, { retry: true });
    reloading.show('down');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK', 'Retry']);
    press('Retry');
    expect(reloading.sent).toEqual(['retry']);
    expect(openDialogs()).toEqual([]);
  });

  it('closes but sends nothing once the holder is disposed, and opens nothing after the page is gone', () => {
    const holder = new Holder();
    const view = open(holder, { retry: true });
    holder.show('down');
    // The flag changes while the dialog is already open, so it has to be read when the button is
    // pressed, not when the dialog opens.
    holder.isDisposed = true;
    press('OK');
    // A state from a disposed holder still opens its dialog: press throws when it finds no
    // "Retry", so the next line depends on it.
    holder.show('late');
    press('Retry');
    expect(openDialogs()).toEqual([]);
    expect(holder.sent).toEqual([]);

    view.unmount();
    holder.show('gone');
    // observed is true while a Subject has subscribers, so false shows that the unmount ended the
    // hook's subscription.
    expect(holder.state.observed).toBe(false);
  });
});
