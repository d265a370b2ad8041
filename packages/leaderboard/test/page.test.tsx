/*
 * Runs the whole page, from route to repositories, with replies that arrive at once, and checks
 * the link between visibility, loading and the app around it. The repository counts list requests
 * and records ranking ids, while the faked observer decides when the page counts as visible.
 * Rendering alone must load nothing; reporting full visibility does.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { FakeIntersectionObserver, stubIntersectionObserver } from '@vexo/design_system/testing';
import { LocalizationProvider } from '@vexo/core_localizations';
import { RouterView, StackRouter } from '@vexo/core_navigation';
import { Localized } from '@vexo/core_navigation/testing';
import {
  Leaderboard,
  LeaderboardRepositoryType,
  LeaderboardResponse,
  LeaderboardUser,
  LeaderboardsResponse,
  type LeaderboardRepositoryType as Repository,
} from '@vexo/leaderboard_service';
import { Language, Locale } from '@vexo/shared_entities';
import { UserRepositoryType } from '@vexo/user_service';
import { profileOf, ScriptedUserRepository } from '@vexo/user_service/testing';
import { $appRoutes } from '../src/leaderboard_routes.tsx';

const user = (userName: string, isCurrentUser = false) =>
  new LeaderboardUser({ userName, countryCode: 'jp', countryName: '', xp: 10, avatarUrl: '', isCurrentUser });
const board = (id: string, type: string) => new Leaderboard({ id, name: `Board ${id}`, index: '0', type, logoUrl: undefined, totalMembers: undefined });

describe('the leaderboard page', { timeout: 30_000 }, () => {
  const rankingIds: string[] = [];
  let refreshes = 0;

  beforeEach(() => {
    stubIntersectionObserver();
    // The array is a shared constant that each test's repository writes to, so it is emptied in
    // place; otherwise ids from an earlier test would remain.
    rankingIds.length = 0;
    refreshes = 0;
    const repository: Repository = {
      // The comma expression counts the call and then returns the reply. The public board 'g' is
      // listed before the organization's 'o', so 'g' is the one selected and requested.
      getLeaderboards: () => (refreshes++, of(new LeaderboardsResponse({ publicLeaderboards: [board('g', 'global')], organizationLeaderboards: [board('o', 'organization')] }))),
      getLeaderboard: (id) => (rankingIds.push(id), of(new LeaderboardResponse({ rank: '1', users: [user('Me', true), user('Ana')], history: [] }))),
      getLeaderboardUserProfile: () => of(user('Me', true)),
    };
    getIt.registerLazySingleton(LeaderboardRepositoryType, () => repository);
    const users = new ScriptedUserRepository();
    users.profiles.answer(profileOf({ displayLanguage: Language.japanese }));
    getIt.registerLazySingleton(UserRepositoryType, () => users);
  });
  afterEach(() => {
    cleanup();
    getIt.resetForTesting();
    vi.unstubAllGlobals();
  });

  it('loads on every full visibility, applies the display language, shows the crown at the top, and closes the view', async () => {
    const closeView = vi.fn();
    const provider = new LocalizationProvider(new Locale('en'));
    // The query string in the initial location must not stop the route from matching.
    const router = new StackRouter({ routes: $appRoutes, initialLocation: '/leaderboard?ignored=1', closeView, reportError: (e) => { throw e; } });
    render(
      <Localized provider={provider}>
        <RouterView router={router} />
      </Localized>,
    );
    await waitFor(() => expect(FakeIntersectionObserver.last).toBeDefined(), { timeout: 10_000 });
    await act(() => settle());
    // The page is mounted and settled, but the observer has reported nothing yet, so no list has
    // been requested.
    expect(refreshes).toBe(0);
    FakeIntersectionObserver.last!.show(1);
    await act(() => settle());
    expect([refreshes, rankingIds]).toEqual([1, ['g']]);
    // The Japanese display language in the user profile replaces the 'en' that the provider
    // started with.
    expect(provider.locale.equals(new Locale('ja'))).toBe(true);
    // The crown goes with the current user being in first place, and 'Me' leads the ranking given
    // above.
    expect(screen.getByTestId('crown')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Board g: rank 1');

    // Partly hidden, then wholly shown again: one more refresh.
    FakeIntersectionObserver.last!.show(0.5);
    // Both reports come before the wait, and the total must be exactly 2: the half-visible report
    // adds no refresh of its own, and the return to full visibility adds one.
    FakeIntersectionObserver.last!.show(1);
    await act(() => settle());
    expect(refreshes).toBe(2);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeView).toHaveBeenCalledTimes(1);
  });
});
