/*
 * Renders the design system's buttons, list, pictures, radio buttons, texts and tabs in a
 * simulated DOM and checks them by role, inline style and data attributes. Most tests find an
 * element by its accessible name, send it pointer or key events, and then read what it shows or
 * which callback ran. The radio group and tab tests also follow focus and the single Tab stop
 * through tables of keys. Colours are compared through `normalized`, since a style may spell a
 * colour differently from the token.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor, type ArgbColor } from '../src/tokens/color.ts';
import { DsButton } from '../src/components/ds_button.tsx';
import { DsButtonSize, DsButtonStyle } from '../src/components/ds_button_types.ts';
import { DsIcons, SvgGenImage } from '../src/tokens/icons.ts';
import { SvgPicture } from '../src/components/svg_picture.tsx';
import { DsListView, itemIndexForPosition } from '../src/components/ds_list_view.tsx';
import { DsRadioButton } from '../src/components/ds_radio_button.tsx';
import { DsTabController, DsTabs } from '../src/components/ds_tabs.tsx';
import { DsText, DsTexts } from '../src/components/ds_text.tsx';
import { DsTextStyles } from '../src/tokens/text_styles.ts';
import { DsRadioGroup } from '../src/components/ds_radio_group.tsx';

afterEach(cleanup);

/** The browser's spelling of a colour, to compare with what a style holds. */
function normalized(argb: ArgbColor): string {
  // Writing the colour to a throwaway element and reading it back gives it the same spelling as a
  // rendered style. The element never joins the document, so cleanup has nothing to remove.
  const probe = document.createElement('div');
  probe.style.background = cssColor(argb);
  return probe.style.background;
}

/**
 * Gives null when the part is absent, which the plain button's test relies on for its missing
 * shadow.
 */
const part = (root: HTMLElement, name: string) => root.querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('DsButton', () => {
  // Each total is the surface plus a depth of 4: small is 32 + 4 = 36. The shadow's top offset is
  // that same 4px.
  it.each([
    ['small', 32, 36],
    ['medium', 40, 44],
    ['large', 48, 52],
  ] as const)('a primary %s button is its height plus the depth', (height, surface, total) => {
    render(<DsButton title="Save" style={DsButtonStyle.primary} size={new DsButtonSize(height)} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.style.height).toBe(`${total}px`);
    expect(part(button, 'surface')!.style.height).toBe(`${surface}px`);
    expect(part(button, 'shadow')!.style.top).toBe('4px');
  });

  it('large with unbounded width fills its parent with a 20-size title', () => {
    // An infinite width cannot be written in pixels, so it has to come out as 100%.
    render(<DsButton title="Save" style={DsButtonStyle.primary} size={new DsButtonSize('large', Infinity)} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.style.width).toBe('100%');
    expect(part(button, 'title')!.style.fontSize).toBe('20px');
  });

  it('moves the surface down while pressed and runs the action on release', () => {
    const onTap = vi.fn();
    render(<DsButton title="Go" style={DsButtonStyle.primary} size={new DsButtonSize('medium')} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(button);
    // The surface sinks by the full depth of 4px, so a pressed button covers the offset of its
    // shadow.
    expect(part(button, 'surface')!.style.marginTop).toBe('4px');
    expect(part(button, 'surface')!.style.background).toBe(normalized(0xffad4c32));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerUp(button);
    // fireEvent sends just the event it is given, so the click a browser would add after the
    // release is sent by hand. One call in total means that release and click together run the
    // action once.
    fireEvent.click(button);
    expect(part(button, 'surface')!.style.marginTop).toBe('0px');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a cancelled press runs nothing', () => {
    const onTap = vi.fn();
    render(<DsButton title="Go" style={DsButtonStyle.primary} size={new DsButtonSize('medium')} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(button);
    fireEvent.pointerCancel(button);
    // No click is sent here, as a browser sends none after a cancelled pointer; the pressed state
    // has to clear through the cancel event alone.
    expect(button.dataset.pressed).toBe('false');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without an action shows the disabled colours and never moves', () => {
    render(<DsButton title="Save" style={DsButtonStyle.primary} size={new DsButtonSize('large')} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The state is read from aria-disabled, not from the native `disabled` attribute. The pointer
    // press that follows shows that the handlers themselves hold the button still.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.pointerDown(button);
    expect(part(button, 'surface')!.style.marginTop).toBe('0px');
    expect(part(button, 'surface')!.style.background).toBe(normalized(0xff673c30));
    expect(part(button, 'shadow')!.style.background).toBe(normalized(0xff161724));
    expect(part(button, 'title')!.style.color).toBe(normalized(0xff8a8b94));
  });

  it('the plain button has no shadow or movement, and its icon turns grey while pressed', () => {
    render(<DsButton.plain icon={DsIcons.close} onTap={() => {}} />);
    // The button gets neither title nor label, yet must still have a name for assistive
    // technology: "close".
    const button = screen.getByRole('button', { name: 'close' });
    expect(part(button, 'shadow')).toBeNull();
    expect(button.style.height).toBe('40px');
    // Looked up again on each call, so the check holds even if the press replaces the icon's
    // element.
    const icon = () => button.querySelector<HTMLElement>('[data-icon]')!;
    expect(icon().dataset.tint).toBe(cssColor(0xffffffff));
    fireEvent.pointerDown(button);
    expect(icon().dataset.tint).toBe(cssColor(0xff8a8b94));
    expect(part(button, 'surface')!.style.marginTop).toBe('0px');
  });

  it('an icon with an empty title has no padding but keeps the gap', () => {
    // With an empty title the accessible name can only come from `label`, which is how the next
    // line finds the button.
    render(<DsButton title="" icon={DsIcons.reload} style={DsButtonStyle.primary} size={new DsButtonSize('medium')} onTap={() => {}} label="Retry" />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(part(button, 'gap')).not.toBeNull();
    const row = part(button, 'surface')!.firstElementChild as HTMLElement;
    expect(row.style.padding).toBe('0px');
  });

  it('is a real button reachable by keyboard', () => {
    const onTap = vi.fn();
    render(<DsButton title="Next" style={DsButtonStyle.primary} size={new DsButtonSize('small')} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.tagName).toBe('BUTTON');
    button.focus();
    expect(document.activeElement).toBe(button);
    // A dispatched keydown has no default action here, so Enter by itself clicks nothing. The key
    // events check the pressed look, and the separate click stands for the one a browser makes
    // from Enter on a real button.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(button.dataset.pressed).toBe('true');
    fireEvent.keyUp(button, { key: 'Enter' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DsListView', () => {
  it('gives the item index for a position, and none for the header', () => {
    // Position 0 is the header, so items are shifted by one: position 3 is item 2.
    expect([0, 1, 2, 3].map(itemIndexForPosition)).toEqual([undefined, 0, 1, 2]);
  });

  it('reports the tapped item among the items; the header takes none', () => {
    const onItemTap = vi.fn();
    const { container } = render(<DsListView header={<span>Header</span>} itemCount={3} itemBuilder={(i) => <span>{['a', 'b', 'c'][i]}</span>} onItemTap={onItemTap} />);
    // Three items and the header make four positions.
    expect(container.querySelectorAll('[data-position]')).toHaveLength(4);
    fireEvent.click(screen.getByText('Header'));
    expect(onItemTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('b'));
    // The key goes to the parent of the built content, the row's own element, as focus would be
    // there and not on the text.
    fireEvent.keyDown(screen.getByText('c').parentElement!, { key: 'Enter' });
    // Both ways of choosing an item pass its index without the header, "b" as 1 and "c" as 2, and
    // nothing else: an extra argument such as the event would fail.
    expect(onItemTap.mock.calls).toEqual([[1], [2]]);
  });
});

describe('SvgPicture', () => {
  const gold = 0xffffc83d;
  const accent = 0xffd4684c;
  // `color` is what the caller passes and `shown` what the box must end up with; they differ only
  // in the first row, where no colour is given and the glyph's own gold is expected. `paint` names
  // the root attribute that carries the colour.
  it.each([
    ['in its own colour', DsIcons.top1, undefined, gold, 'stroke'],
    ['in the colour given', DsIcons.top1, accent, accent, 'stroke'],
    ['a filled glyph in the colour given', DsIcons.icCrown, accent, accent, 'fill'],
  ] as const)('draws the glyph in the page, %s, filling its box', (_, image, color, shown, paint) => {
    const { container } = render(<SvgPicture image={image} width={32} height={20} color={color} />);
    const box = container.querySelector<HTMLElement>('[data-icon]')!;
    expect(box.dataset.icon).toBe(image.path);
    // The tint records a colour only when the caller gave one; the glyph's own colour leaves it
    // unset.
    expect(box.dataset.tint).toBe(color === undefined ? undefined : cssColor(color));
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect([box.style.width, box.style.height, box.style.color]).toEqual(['32px', '20px', normalized(shown)]);
    const svg = box.firstElementChild!;
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(['width', 'height', 'display', 'viewBox'].map((a) => svg.getAttribute(a))).toEqual(['100%', '100%', 'block', '0 0 24 24']);
    // Every other attribute of the file's root stays as the file has it (stroke-width among them).
    const file = new DOMParser().parseFromString(image.glyph!.svg, 'image/svg+xml').documentElement;
    // Width, height and display are left out because the drawn glyph sets its own. Sorting makes
    // the order of attributes irrelevant.
    const rest = (e: Element) => [...e.attributes].filter((a) => !['width', 'height', 'display'].includes(a.name)).map((a) => `${a.name}=${a.value}`).sort();
    expect(rest(svg)).toEqual(rest(file));
    if (paint === 'stroke') expect(rest(file)).toContain('stroke-width=2');
    // Runs of white space become one space, so a difference in formatting alone does not count as
    // a different shape.
    const shapes = (e: Element) => [...e.children].map((c) => new XMLSerializer().serializeToString(c).replace(/\s+/g, ' '));
    expect(shapes(svg)).toEqual(shapes(file));
    // The glyph takes the box's colour, and holds no text of its own.
    expect(svg.getAttribute(paint)).toBe('currentColor');
    expect(box.textContent).toBe('');
    // Exactly one svg in the box: the glyph is neither missing nor drawn twice.
    expect(box.querySelectorAll('svg')).toHaveLength(1);
  });

  it('keeps its box, empty, for a path that ships no file; the file itself is in its own colour', () => {
    const { container } = render(<SvgPicture image={new SvgGenImage('assets/icon/ic_missing.svg')} width={24} height={24} />);
    const box = container.querySelector<HTMLElement>('[data-icon]')!;
    // The box keeps its size without a glyph, so a missing file does not move the layout around
    // it.
    expect([box.style.width, box.style.height, box.childNodes.length]).toEqual(['24px', '24px', 0]);
    // The file's source holds the fixed gold, while the drawn glyph holds currentColor. The
    // replacement must therefore happen on the way to the page and leave the source as it is.
    expect(DsIcons.top1.source).toContain(cssColor(gold));
    expect(DsIcons.top1.source).not.toContain('currentColor');
  });
});

describe('DsRadioButton', () => {
  it.each([true, false])('selected %s calls back with the opposite and keeps its look until rebuilt', (selected) => {
    const onChanged = vi.fn();
    render(<DsRadioButton isSelected={selected} onChanged={onChanged} label="English" />);
    const radio = screen.getByRole('radio', { name: 'English' });
    fireEvent.click(radio);
    // The mock callback never changes `isSelected`, so the look checked below must still follow
    // the prop. A button that kept its own state would flip here.
    expect(onChanged).toHaveBeenCalledWith(!selected);
    expect(radio.getAttribute('aria-checked')).toBe(String(selected));
    expect(radio.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(selected ? DsIcons.radioFilled.path : DsIcons.radio.path);
  });
});

describe('DsRadioGroup', () => {
  const COLOURS = ['red', 'green', 'blue'];

  // Holds the choice as a real caller would. With `locked` the callback runs but the choice stays,
  // which sets focus and checked state apart.
  function Colours({ initial, locked = false }: { readonly initial?: string; readonly locked?: boolean }) {
    const [selected, setSelected] = useState(initial);
    return (
      <DsRadioGroup label="Colour" options={COLOURS} selected={selected} keyOf={(c) => c}>
        {(colour) => <DsRadioButton isSelected={colour === selected} onChanged={() => locked || setSelected(colour)} label={colour} />}
      </DsRadioGroup>
    );
  }

  const radio = (name: string) => screen.getByRole('radio', { name });
  // Both helpers return names in option order, so comparing with a one-element list also proves
  // that no second radio matches.
  const tabStops = () => COLOURS.filter((c) => radio(c).tabIndex === 0);
  const checked = () => COLOURS.filter((c) => radio(c).getAttribute('aria-checked') === 'true');

  // "purple" is not among the options, so it counts as nothing checked and the first radio takes
  // the Tab stop. Without that fallback the group could not be reached by Tab.
  it.each([
    { initial: undefined, stop: 'red' },
    { initial: 'green', stop: 'green' },
    { initial: 'purple', stop: 'red' },
  ])('is one Tab stop, $stop, when $initial is checked', ({ initial, stop }) => {
    render(<Colours initial={initial} />);
    expect(screen.getByRole('radiogroup', { name: 'Colour' })).toBeTruthy();
    expect(tabStops()).toEqual([stop]);
  });

  // The arrows wrap at both ends: down from blue, index 2 of 3, goes to red at 0, and left from
  // red goes to blue.
  it.each([
    { from: 'green', key: 'ArrowDown', to: 'blue' },
    { from: 'green', key: 'ArrowRight', to: 'blue' },
    { from: 'blue', key: 'ArrowDown', to: 'red' },
    { from: 'green', key: 'ArrowUp', to: 'red' },
    { from: 'red', key: 'ArrowLeft', to: 'blue' },
    { from: 'blue', key: 'Home', to: 'red' },
    { from: 'red', key: 'End', to: 'blue' },
  ])('$key from $from checks and focuses $to, which becomes the Tab stop', ({ from, key, to }) => {
    render(<Colours initial={from} />);
    radio(from).focus();
    fireEvent.keyDown(radio(from), { key });
    expect(document.activeElement).toBe(radio(to));
    expect(checked()).toEqual([to]);
    expect(tabStops()).toEqual([to]);
  });

  it('leaves other keys to the page, and moves without checking when the choice is locked', () => {
    render(<Colours initial="green" locked />);
    // fireEvent returns false once a handler prevents the default, so true means that the page
    // still gets the Tab key.
    expect(fireEvent.keyDown(radio('green'), { key: 'Tab' })).toBe(true);
    fireEvent.keyDown(radio('green'), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(radio('blue'));
    expect(checked()).toEqual(['green']);
    // Focus has moved to blue, but the Tab stop stays with the checked green: it follows the
    // choice and not the focus.
    expect(tabStops()).toEqual(['green']);
  });

  it('keeps a radio button outside a group in the natural Tab order', () => {
    render(<DsRadioButton isSelected={false} onChanged={() => {}} label="Alone" />);
    // Tests for the attribute itself, because a native button reports a tabIndex of 0 even without
    // one.
    expect(radio('Alone').hasAttribute('tabindex')).toBe(false);
  });
});

describe('DsTexts and DsTabs', () => {
  it('cut one-line texts with an ellipsis', () => {
    render(<>{DsTexts.titleNavigation('A long title')}</>);
    const el = screen.getByText('A long title');
    expect(el.style.textOverflow).toBe('ellipsis');
    expect(el.style.fontSize).toBe('24px');
  });

  it.each([
    ['body', () => DsTexts.body('Same rank as\nlast seven days', { textAlign: 'center' })],
    ['heading4', () => DsTexts.heading4('Same rank as\nlast seven days')],
    ['no line limit', () => <DsText text={'Same rank as\nlast seven days'} style={DsTextStyles.body} />],
  ] as const)('a %s text breaks its line at a line break instead of joining the lines', (_name, view) => {
    render(<>{view()}</>);
    // A plain string would not match, since getByText collapses the line break before comparing.
    // The function reads the raw text, and the child count picks the innermost element, as its
    // ancestors have the same text.
    const el = screen.getByText((_content, node) => node?.textContent === 'Same rank as\nlast seven days' && node.childElementCount === 0);
    // Each of these four values keeps a line break in the text; which one the component uses is
    // left open.
    expect(['pre-wrap', 'pre-line', 'pre', 'break-spaces']).toContain(getComputedStyle(el).whiteSpace);
  });

  it('shows the view of the tab the controller selects', () => {
    const controller = new DsTabController(2);
    render(<DsTabs titles={['One', 'Two']} controller={controller} views={[<p key="1">first</p>, <p key="2">second</p>]} />);
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Two' }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(controller.index).toBe(1);
    // The controller is driven from outside a React event, so act is needed for the tabs to render
    // the new index before the check.
    act(() => controller.animateTo(0));
    expect(screen.getByRole('tab', { name: 'One' }).getAttribute('aria-selected')).toBe('true');
  });

  const TITLES = ['One', 'Two', 'Three'];

  // Left and right wrap around the three tabs: right from 2 gives (2 + 1) % 3 = 0, left from 0
  // gives 2.
  it.each([
    { from: 0, key: 'ArrowRight', to: 1 },
    { from: 2, key: 'ArrowRight', to: 0 },
    { from: 0, key: 'ArrowLeft', to: 2 },
    { from: 2, key: 'Home', to: 0 },
    { from: 0, key: 'End', to: 2 },
  ])('$key from tab $from selects and focuses tab $to, the one Tab stop', ({ from, key, to }) => {
    const controller = new DsTabController(3, from);
    render(<DsTabs titles={TITLES} controller={controller} views={TITLES.map((t) => <p key={t}>{t} view</p>)} />);
    const tab = (i: number) => screen.getByRole('tab', { name: TITLES[i] });
    tab(from).focus();
    fireEvent.keyDown(tab(from), { key });
    expect(controller.index).toBe(to);
    expect(document.activeElement).toBe(tab(to));
    // Only the selected tab is in the Tab order; for `to` = 1 the expected list is [-1, 0, -1].
    expect(TITLES.map((_, i) => tab(i).tabIndex)).toEqual(TITLES.map((_, i) => (i === to ? 0 : -1)));
    // getByRole throws on a second match, so this also proves that a single panel is exposed.
    const panel = screen.getByRole('tabpanel');
    expect(panel.textContent).toBe(`${TITLES[to]} view`);
    // Tab and panel have to name each other by id. The next check takes another tab, which must
    // not point to a panel that is not shown.
    expect([panel.getAttribute('aria-labelledby'), tab(to).getAttribute('aria-controls')]).toEqual([tab(to).id, panel.id]);
    expect(tab((to + 1) % 3).hasAttribute('aria-controls')).toBe(false);
  });

  it('leaves the up and down arrows to the page, and names the language of its titles', () => {
    const controller = new DsTabController(2);
    render(<DsTabs titles={['One', 'Two']} controller={controller} views={[]} titlesLang="en" />);
    // True means the key was not prevented, so the page can still scroll with it while a tab has
    // focus.
    expect(fireEvent.keyDown(screen.getByRole('tab', { name: 'One' }), { key: 'ArrowDown' })).toBe(true);
    expect(controller.index).toBe(0);
    expect(screen.getByRole('tablist').getAttribute('lang')).toBe('en');
  });
});
