/**
 * Keeps keyboard focus from falling to the page body when the focused
 * control goes away (removed, disabled, or its page covered or closed).
 * Focus then moves, within the page on top, to the control that had it
 * there before (a page shown again), else to the page's main control (the
 * control that takes the place of the one gone), else to the page's heading.
 */

/** Marks the root of a page (one per shown page). */
export const DS_PAGE_ATTRIBUTE = 'data-ds-page';
/** Marks a page's main control: the one focus goes to when the focused control disappears. */
export const DS_MAIN_CONTROL_ATTRIBUTE = 'data-ds-main-control';
/** Marks the design system's modal dialogs. */
export const DS_DIALOG_ATTRIBUTE = 'data-ds-dialog';

/** Spread on an element to make it (or its first focusable control) the page's main control. */
export const dsMainControl: Readonly<Record<typeof DS_MAIN_CONTROL_ATTRIBUTE, ''>> = { [DS_MAIN_CONTROL_ATTRIBUTE]: '' };

const UNREACHABLE = '[inert], [hidden], [aria-hidden="true"], dialog:not([open])';
const FOCUSABLE = 'button, [href], input, select, textarea, summary, [tabindex]';

/** The checks that need no layout: connected, enabled, focusable and outside any inert part. */
function reachableControl(element: Element | null | undefined): element is HTMLElement {
  if (!element || !element.isConnected || typeof (element as HTMLElement).focus !== 'function') return false;
  const el = element as HTMLElement;
  return (el as HTMLButtonElement).disabled !== true && el.matches(FOCUSABLE) && el.closest(UNREACHABLE) === null;
}

/** Whether focus can rest on `element` now: connected, enabled, shown and outside any inert part. */
export function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  if (!reachableControl(element)) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

function firstFocusable(root: Element | null | undefined): HTMLElement | undefined {
  if (!root) return undefined;
  if (canTakeFocus(root) && root.tabIndex >= 0) return root;
  return Array.from(root.querySelectorAll(FOCUSABLE)).find((el): el is HTMLElement => canTakeFocus(el) && el.tabIndex >= 0);
}

/** Every element of `selector` that is reachable (not inside a covered, hidden or inert part). */
function reachable(doc: Document, selector: string): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement>(selector)).filter((el) => !el.closest(UNREACHABLE));
}

/** The open modal dialog on top, if any. */
function openDialog(doc: Document): HTMLElement | undefined {
  return reachable(doc, `dialog[${DS_DIALOG_ATTRIBUTE}][open]`).at(-1);
}

/** The page on top: the last page root that is not covered. */
export function activePage(doc: Document = document): HTMLElement | undefined {
  return reachable(doc, `[${DS_PAGE_ATTRIBUTE}]`).at(-1) ?? reachable(doc, 'main, [role="main"]').at(-1);
}

/** The page's main control, when one can take focus. */
function mainControlOf(page: Element | undefined): HTMLElement | undefined {
  if (!page) return undefined;
  for (const marked of Array.from(page.querySelectorAll(`[${DS_MAIN_CONTROL_ATTRIBUTE}]`))) {
    const control = firstFocusable(marked);
    if (control) return control;
  }
  return undefined;
}

/** The page's heading (or the page itself when it has none), made focusable by script only. */
function headingOf(page: HTMLElement): HTMLElement {
  const heading = page.querySelector<HTMLElement>('h1') ?? page;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * Moves focus to the page's main control, or to its heading when there is
 * none; gives the element focused, if any.
 */
export function focusMainControlOrHeading(page: HTMLElement | undefined = activePage()): HTMLElement | undefined {
  if (!page) return undefined;
  const target = mainControlOf(page) ?? headingOf(page);
  target.focus();
  return target;
}

interface Keeper {
  users: number;
  dispose(): void;
}

const keepers = new WeakMap<Document, Keeper>();

function install(doc: Document): Keeper {
  // The last control focused in each page, to return to when the page is shown again.
  const memory = new WeakMap<Element, HTMLElement>();
  // What had focus last, unless the learner moved focus away on purpose.
  let last: HTMLElement | undefined;
  // A heading taken in want of a control: a main control that shows up next takes over from it.
  let provisional: HTMLElement | undefined;
  let moving = false;

  const pageOf = (el: Element) => el.closest(`[${DS_PAGE_ATTRIBUTE}]`) ?? el.closest('main, [role="main"]');

  const focus = (target: HTMLElement) => {
    moving = true;
    try {
      target.focus();
    } finally {
      moving = false;
    }
  };

  const rescue = () => {
    const dialog = openDialog(doc);
    if (dialog) {
      const control = firstFocusable(dialog);
      if (control) focus(control);
      return;
    }
    const page = activePage(doc);
    if (!page) return;
    const remembered = memory.get(page);
    if (remembered && canTakeFocus(remembered)) return focus(remembered);
    const control = mainControlOf(page);
    if (remembered && control) return focus(control);
    const heading = headingOf(page);
    focus(heading);
    // A fresh page starts at its heading; a lost control may still get its replacement.
    provisional = remembered ? heading : undefined;
  };

  const check = () => {
    const active = doc.activeElement;
    if (provisional && active === provisional) {
      const control = mainControlOf(pageOf(provisional) ?? undefined);
      if (control) {
        provisional = undefined;
        focus(control);
      }
      return;
    }
    // Runs on every change of the page: the common case must not force a layout.
    if (active && active !== doc.body && reachableControl(active)) return;
    if (!last || canTakeFocus(last)) return;
    rescue();
  };

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (!moving) provisional = undefined;
    last = target;
    const page = pageOf(target);
    if (page) memory.set(page, target);
  };
  const onFocusOut = (event: FocusEvent) => {
    if (event.relatedTarget !== null) return;
    const left = event.target;
    queueMicrotask(() => {
      // Still there and still focusable, yet focus is on the body: the learner put it there.
      if (left === last && canTakeFocus(last) && (doc.activeElement === doc.body || doc.activeElement === null)) last = undefined;
      else check();
    });
  };
  const onInput = () => {
    provisional = undefined;
  };

  const observer = new MutationObserver(check);
  observer.observe(doc.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['disabled', 'inert', 'hidden', 'aria-hidden', 'open'],
  });
  doc.addEventListener('focusin', onFocusIn, true);
  doc.addEventListener('focusout', onFocusOut, true);
  doc.addEventListener('keydown', onInput, true);
  doc.addEventListener('pointerdown', onInput, true);
  return {
    users: 0,
    dispose() {
      observer.disconnect();
      doc.removeEventListener('focusin', onFocusIn, true);
      doc.removeEventListener('focusout', onFocusOut, true);
      doc.removeEventListener('keydown', onInput, true);
      doc.removeEventListener('pointerdown', onInput, true);
    },
  };
}

/**
 * Starts keeping focus in `doc` (once per document, however many pages ask);
 * the returned function ends this page's share of it.
 */
export function keepFocus(doc: Document = document): () => void {
  let keeper = keepers.get(doc);
  if (!keeper) {
    keeper = install(doc);
    keepers.set(doc, keeper);
  }
  keeper.users += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    keeper.users -= 1;
    // Late, so that the last page's own leaving is still looked after.
    queueMicrotask(() => {
      if (keeper.users > 0 || keepers.get(doc) !== keeper) return;
      keeper.dispose();
      keepers.delete(doc);
    });
  };
}
