/*
 * Renders the module page with 300 lessons on stubbed geometry and checks which rows exist at a
 * given scroll position and which lesson a row opens. `open` wires a real `ModuleBloc` to scripted
 * repositories, makes the page visible so that it asks for its data, then answers the three
 * requests. The tests move the scroller by hand and read the rows from the document. Positions are
 * worked out from the 80 px row height and the 300 px above the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Analytics } from '@vexo/core_watcher';
import { GetModuleUseCase, type Module } from '@vexo/course_service';
import { FakeIntersectionObserver, stubIntersectionObserver, stubListGeometry } from '@vexo/design_system/testing';
import { GetUserLearningStateUsecase, GetUserProfileUseCase, type Profile, type UserLearningState } from '@vexo/user_service';
import { profileOf } from '@vexo/user_service/testing';
import { settle } from '@vexo/core_foundation/testing';
import { FakeNavigationChannel, renderPage } from '@vexo/core_navigation/testing';
import { ModuleBloc } from '../src/module/module_bloc.ts';
import { ModuleDependencies } from '../src/module/module_dependencies.ts';
import { ModulePage } from '../src/module/module_page.tsx';
import { courseRepository, learningState, lesson, module, Script, userRepository } from './fakes.ts';

const LESSONS = 300;
const ROW = 80;

beforeEach(() => {
  stubIntersectionObserver();
  vi.spyOn(Analytics.shared, 'sendEvent').mockImplementation(() => undefined);
  // The page's scroller shows 700; the lessons begin 300 below its top, under the header block.
  stubListGeometry({ viewHeight: 700, listTop: 300, rowHeight: () => ROW });
});
// The page is unmounted first, while the stubs it was rendered with still stand.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a module of 300 lessons', () => {
  // Every third lesson is done; the lesson ids run backwards, so that a row's id is not its place.
  const unit = module(
    9,
    'BIG',
    Array.from({ length: LESSONS }, (_, i) => lesson(10_000 - i, `L${i + 1}`, 'pronunciation', { en: `Part ${i + 1}` })),
  );

  async function open() {
    const script = new Script();
    const user = userRepository(script);
    const navigation = new FakeNavigationChannel();
    const bloc = new ModuleBloc(
      { courseId: 1, topicId: 2, moduleId: 9 },
      new ModuleDependencies(new GetModuleUseCase(courseRepository(script)), new GetUserProfileUseCase(user), new GetUserLearningStateUsecase(user), navigation),
    );
    await renderPage(bloc, <ModulePage />);
    // The requests start only when the page is seen, so showing it and settling must come before
    // the answers.
    FakeIntersectionObserver.show('module', 1);
    await act(() => settle());
    script.last<Profile>('profile false').answer(profileOf());
    // `k` runs from 0 to 99 and gives L1, L4 up to L298: 100 lessons done, at the places where
    // `place % 3` is 1.
    script.last<UserLearningState>('learning').answer(learningState({ BIG: Array.from({ length: LESSONS / 3 }, (_, k) => `L${3 * k + 1}`) }));
    script.last<Module>('module 1/9/2').answer(unit);
    await act(() => settle());
    return { navigation, scroller: screen.getByTestId('module') };
  }

  const rows = () => screen.getAllByTestId('lesson-item');

  it('builds only the rows near the view, and scrolled far down the right ones, each telling its place among all lessons', async () => {
    const { scroller } = await open();
    expect(screen.getByTestId('lesson-counter').textContent).toBe('100/300');
    expect(rows().length).toBeLessThan(25);
    act(() => {
      // 300 + 200 * 80 = 16,300 brings row 201 to the top of the view. The 700 px below it hold
      // rows 201 to 209, so the limit of 25 leaves room for some rows built outside the view.
      scroller.scrollTop = 300 + 200 * ROW;
      fireEvent.scroll(scroller);
    });
    expect(rows().length).toBeLessThan(25);
    // The expected texts come from the row's own place, so the check holds whichever rows are
    // built: 202 must be completed (202 % 3 is 1), 201 not started.
    for (const row of rows()) {
      const place = Number(row.getAttribute('aria-posinset'));
      expect([row.getAttribute('aria-setsize'), row.textContent?.startsWith(`Lesson ${place} - Part ${place}`), row.getAttribute('data-status')]).toEqual([
        String(LESSONS),
        true,
        place % 3 === 1 ? 'completed' : 'notStarted',
      ]);
    }
    expect(screen.getByRole('button', { name: /^Lesson 201 - Part 201/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Lesson 1 - / })).toBeNull();
  });

  it('opens the lesson of a row far down the list, and keeps the last row without its connector', async () => {
    const { navigation, scroller } = await open();
    act(() => {
      // 300 + 295 * 80 = 23,900 puts row 296 at the top; the five rows left take 400 of the 700
      // px, so the last one is in view.
      scroller.scrollTop = 300 + (LESSONS - 5) * ROW;
      fireEvent.scroll(scroller);
    });
    const last = rows().at(-1)!;
    expect([last.getAttribute('aria-posinset'), last.querySelector('[data-testid="lesson-connector"]')]).toEqual([String(LESSONS), null]);
    fireEvent.click(screen.getByRole('button', { name: /^Lesson 298 - Part 298/ }));
    await act(() => settle());
    // Row 298 has index 297 and so id 9,703, which can't be mistaken for its place.
    expect(navigation.presented.map((p) => [p.input.lesson_id, p.input.lesson_code])).toEqual([[10_000 - 297, 'L298']]);
  });
});
