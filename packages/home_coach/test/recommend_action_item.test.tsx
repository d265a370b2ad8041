/*
 * Checks how an action chip turns its colour texts into styles, which title it shows and what a
 * tap hands on. Expected colours go through a probe element first, so that both sides of a
 * comparison have the form the DOM gives them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { cssColor, DsColors } from '@vexo/design_system';
import { RecommendAction } from '@vexo/recommendation_service';
import { I18n, Language } from '@vexo/shared_entities';
import { RecommendActionItem } from '../src/recommend_action_list_view.tsx';

afterEach(cleanup);

/** A style value as the document writes it back. */
function styled(property: 'background' | 'border' | 'color', value: string): string {
  // The DOM may rewrite a colour when it is assigned, so comparing with the raw cssColor text
  // could fail on spelling alone.
  const probe = document.createElement('div');
  probe.style[property] = value;
  return probe.style[property];
}

function chip(colours: { buttonColor: string; buttonStrokeColor: string; titleColor: string }) {
  return new RecommendAction({
    location: 'course',
    title: 'Course',
    titleI18n: I18n.fromDto({ en: 'Course', vi: 'Khóa học' }),
    icon: '',
    order: 1,
    ...colours,
  });
}

describe('an action chip', () => {
  // Eight digits are read with alpha first, with or without "#": "B34DA558" gives 0xb34da558. Six
  // digits become opaque, so "#71E47F" gives 0xff71e47f. Empty or non-hexadecimal text falls back
  // to a design system colour, a different one for fill, stroke and title.
  it.each([
    { name: 'hex colours', colours: { buttonColor: '#1F4DA558', buttonStrokeColor: 'B34DA558', titleColor: '#71E47F' }, fill: 0x1f4da558, stroke: 0xb34da558, title: 0xff71e47f },
    { name: 'empty colour texts', colours: { buttonColor: '', buttonStrokeColor: '', titleColor: '' }, fill: DsColors.cardBackground, stroke: DsColors.secondaryText, title: DsColors.lightTitle },
    { name: 'texts that are not hexadecimal', colours: { buttonColor: 'green', buttonStrokeColor: '#GG0000', titleColor: 'x' }, fill: DsColors.cardBackground, stroke: DsColors.secondaryText, title: DsColors.lightTitle },
  ])('is drawn with $name', ({ colours, fill, stroke, title }) => {
    render(<RecommendActionItem action={chip(colours)} displayLanguage={Language.english} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Course' });
    expect(button.style.background).toBe(styled('background', cssColor(fill)));
    expect(button.style.border).toBe(styled('border', `1px solid ${cssColor(stroke)}`));
    expect((screen.getByText('Course') as HTMLElement).style.color).toBe(styled('color', cssColor(title)));
  });

  it('shows the title of the display language and hands its action to the tap', () => {
    const tapped: RecommendAction[] = [];
    const action = chip({ buttonColor: '', buttonStrokeColor: '', titleColor: '' });
    render(<RecommendActionItem action={action} displayLanguage={Language.vietnamese} onTap={(a) => tapped.push(a)} />);
    // Looking the button up by its Vietnamese name is itself the check of the title; a chip
    // showing "Course" would not be found.
    fireEvent.click(screen.getByRole('button', { name: 'Khóa học' }));
    expect(tapped).toEqual([action]);
  });
});
