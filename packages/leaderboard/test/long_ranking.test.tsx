/*
 * Renders the leaderboard route with 10,000 members and checks that only rows near the view are
 * built, wherever the list is scrolled. The DOM here does no layout, so stubbed geometry supplies
 * the sizes and scrollTo announces each move itself. The stubs and the repositories must be in
 * place before open renders the router, and the data loads only once the faked observer reports
 * the page as visible.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { FakeIntersectionObserver, stubIntersectionObserver, stubListGeometry } from '@vexo/design_system/testing';
import { LocalizationProvider } from '@vexo/core_localizations';
import { RouterView, StackRouter } from '@vexo/core_navigation';
import { Localized } from '@vexo/core_navigation/testing';
import {
  Leaderboard,
  LeaderboardHistory,
  LeaderboardRepositoryType,
  LeaderboardResponse,
  LeaderboardUser,
  LeaderboardsResponse,
  type LeaderboardRepositoryType as Repository,
} from '@vexo/leaderboard_service';
import { Locale } from '@vexo/shared_entities';
import { UserRepositoryType } from '@vexo/user_service';
import { profileOf, ScriptedUserRepository } from '@vexo/user_service/testing';
import { $appRoutes } from '../src/leaderboard_routes.tsx';

const MEMBERS = 10_000;
/** The learner's place in the ranking, from 0: far below the first screen. */
const ME = 4_999;
/**
 * Scroll offsets below use ROW + 10 for each place, so consecutive rows start 54 apart.
 */
const ROW = 44;

/**
 * Names count from 1 while the index counts from 0, so index 4,999 is 'Member 5000'. XP falls by
 * one per place, so the order sent is also the order by XP.
 */
const member = (index: number) =>
  new LeaderboardUser({ userName: `Member ${index + 1}`, countryCode: 'jp', countryName: '', xp: MEMBERS - index, avatarUrl: '', isCurrentUser: index === ME });

describe('a leaderboard of 10,000 members', { timeout: 30_000 }, () => {
  beforeEach(() => {
    stubIntersectionObserver();
    // The ranking's scroller shows 600 of the list, which begins 40 below its top, under the header.
    stubListGeometry({ viewHeight: 600, listTop: 40, rowHeight: () => ROW });
    const users = Array.from({ length: MEMBERS }, (_, i) => member(i));
    const global = new Leaderboard({ id: 'g', name: 'Global', index: '0', type: 'global', logoUrl: undefined, totalMembers: undefined });
    const repository: Repository = {
      getLeaderboards: () => of(new LeaderboardsResponse({ publicLeaderboards: [global], organizationLeaderboards: [] })),
      getLeaderboard: () => of(new LeaderboardResponse({ rank: String(ME + 1), users, history: [new LeaderboardHistory({ lastDays: 7, rankIncrease: 3 })] })),
      getLeaderboardUserProfile: () => of(member(ME)),
    };
    getIt.registerLazySingleton(LeaderboardRepositoryType, () => repository);
    const profiles = new ScriptedUserRepository();
    profiles.profiles.answer(profileOf({}));
    getIt.registerLazySingleton(UserRepositoryType, () => profiles);
  });
  // Unmounting comes first, while the registrations and stubs that the page uses still exist.
  afterEach(() => {
    cleanup();
    getIt.resetForTesting();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Waits until the page has created its observer, since there is nothing to call show on before
  // that. Full visibility then starts the load, and settle inside act lets React apply the
  // results. reportError rethrows, so a routing error isn't swallowed.
  async function open() {
    const router = new StackRouter({ routes: $appRoutes, initialLocation: '/leaderboard', closeView: () => {}, reportError: (e) => { throw e; } });
    render(
      <Localized provider={new LocalizationProvider(new Locale('en'))}>
        <RouterView router={router} />
      </Localized>,
    );
    await waitFor(() => expect(FakeIntersectionObserver.last).toBeDefined(), { timeout: 10_000 });
    FakeIntersectionObserver.last!.show(1);
    await act(() => settle());
    return screen.getByTestId('ranking');
  }

  const rows = () => screen.getAllByTestId('leaderboard-row');
  const items = () => within(screen.getByTestId('ranking')).getAllByRole('listitem');
  const panelText = () => screen.getByTestId('user-panel').textContent;

  // Setting scrollTop alone doesn't tell the list anything here, so the scroll event is fired by
  // hand. Inside act, the new rows are rendered before the call returns.
  function scrollTo(ranking: HTMLElement, top: number) {
    act(() => {
      ranking.scrollTop = top;
      fireEvent.scroll(ranking);
    });
  }

  it('builds only the rows near the view, in server order, each telling its place among all members', async () => {
    const ranking = await open();
    // A view of 600 with 54 per row holds about 11 rows, so 40 leaves room for rows built beyond
    // its edges but fails if the whole list is rendered.
    expect(rows().length).toBeLessThan(40);
    expect(rows()[0]!.textContent).toContain('Member 1');
    // 2,000 × 54 = 108,000 brings the row with index 2,000, 'Member 2001', near the top of the
    // view.
    scrollTo(ranking, 2_000 * (ROW + 10));
    const shown = items();
    expect(shown.length).toBeLessThan(40);
    for (const item of shown) {
      const place = Number(item.getAttribute('aria-posinset'));
      expect([item.getAttribute('aria-setsize'), within(item).getByTestId('rank-cell').textContent, item.textContent?.includes(`Member ${place}`)]).toEqual([
        String(MEMBERS),
        String(place),
        true,
      ]);
    }
    expect(screen.getByText('Member 2001')).toBeTruthy();
  });

  it("shows the user's own row when scrolled to it, and the panel the same wherever the list is", async () => {
    const ranking = await open();
    const panel = panelText();
    expect(panel).toContain('5000th');
    // The selector limits the search to ranking rows, so a 'You' elsewhere on the page, such as in
    // the panel, can't affect the result.
    expect(screen.queryByText('You', { selector: '[data-testid="leaderboard-row"] *' })).toBeNull();
    // 4,999 × 54 = 269,946 is the start of the learner's row; its aria-posinset is 5000, because
    // places count from 1.
    scrollTo(ranking, ME * (ROW + 10));
    const mine = rows().find((row) => row.getAttribute('data-current-user') === 'true')!;
    expect(mine.textContent).toContain('You');
    expect(mine.closest('[role="listitem"]')!.getAttribute('aria-posinset')).toBe(String(ME + 1));
    expect(mine.style.background).not.toBe('');
    expect(panelText()).toBe(panel);
    scrollTo(ranking, 0);
    // Back at the top, the learner's row is no longer built, yet the panel's text is unchanged, so
    // the panel can't depend on that row being rendered.
    expect(rows().some((row) => row.getAttribute('data-current-user') === 'true')).toBe(false);
    expect(panelText()).toBe(panel);
  });
});
