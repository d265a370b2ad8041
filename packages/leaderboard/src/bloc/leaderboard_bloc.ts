import { filter } from 'rxjs';
import { Bloc, cleared, loadingFlag, runningChanges } from '@vexo/core_bloc';
import { trackEvent } from '@vexo/core_watcher';
import { GetLeaderboardUseCaseInput, type Leaderboard } from '@vexo/leaderboard_service';
import { displayLanguages, GetUserProfileUseCaseInput } from '@vexo/user_service';
import { LeaderboardAnalyticsEvents } from '../analytics/leaderboard_analytics.ts';
import type { LeaderboardDependencies } from './leaderboard_dependencies.ts';
import { LeaderboardState } from './leaderboard_state.ts';
import { LeaderboardStateExtension } from './leaderboard_state_extension.ts';

/**
 * The leaderboard screen's state: loads the user's leaderboard profile, the
 * leaderboards and the host profile on every refresh, then the first
 * leaderboard's ranking, and another ranking when the user picks one.
 */
export class LeaderboardBloc extends Bloc<LeaderboardState> {
  readonly onRefresh = this.input<void>();
  readonly onLoadLeaderboard = this.input<string>();
  readonly onLeaderboardSelected = this.input<Leaderboard>();

  /** The leaderboard whose ranking the screen wants now. */
  private wantedId: string | undefined;
  /** The leaderboard the running (or last) ranking load was asked for; the reply's own id is not read. */
  private requestedId: string | undefined;

  constructor(private readonly dependencies: LeaderboardDependencies) {
    super(LeaderboardState.initial);
    this.own(
      dependencies.getLeaderboardUserUseCase,
      dependencies.getLeaderboardUseCase,
      dependencies.getLeaderboardsUseCase,
      dependencies.getUserProfileUseCase,
    );
  }

  protected override build(): void {
    const {
      getLeaderboardUserUseCase: userProfile,
      getLeaderboardUseCase: ranking,
      getLeaderboardsUseCase: leaderboards,
      getUserProfileUseCase: hostProfile,
      analytics,
    } = this.dependencies;
    const isWanted = () => this.requestedId === this.wantedId;

    this.listen(this.onRefresh.stream, () => {
      userProfile.execute();
      leaderboards.execute();
      hostProfile.execute(new GetUserProfileUseCaseInput(false));
    });
    this.updateStateWith(hostProfile.output.pipe(displayLanguages()), (s, displayLanguage) => s.copyWith({ displayLanguage }));
    this.updateStateWith(this.onLoadLeaderboard.stream, (s) => s.copyWith({ leaderboard: cleared }));
    this.listen(this.onLoadLeaderboard.stream, (id) => this.requestRanking(id));
    this.updateStateWith(userProfile.output, (s, leaderboardUser) => s.copyWith({ leaderboardUser }));
    // A ranking of a leaderboard the user has since left is neither reported nor shown.
    this.listen(ranking.output, (result) => {
      if (!isWanted()) return;
      const state = this.currentState;
      const type = state.selectedLeaderboard?.type;
      trackEvent(LeaderboardAnalyticsEvents.leaderboardScreenShown(result.rank, type, LeaderboardStateExtension.userXP(state)), analytics);
      this.updateState(state.copyWith({ leaderboard: result }));
    });
    this.updateStateWith(leaderboards.output, (s, list) => s.copyWith({ leaderboards: list, selectedLeaderboard: list[0] ?? cleared }));
    this.listen(leaderboards.output.pipe(filter((list) => list.length > 0)), (list) => this.requestRanking(list[0]!.id));
    this.updateStateWith(loadingFlag(userProfile.isExecuting, leaderboards.isExecuting), (s, isLoading) => s.copyWith({ isLoading }));
    this.updateStateWith(runningChanges(ranking.isExecuting), (s, isLoadingLeaderboardUsers) => s.copyWith({ isLoadingLeaderboardUsers }));
    this.updateStateWith(this.onLeaderboardSelected.stream, (s, selectedLeaderboard) => s.copyWith({ selectedLeaderboard }));
    // A pick made while another ranking loaded is asked for once that load has ended.
    this.listen(ranking.isExecuting.pipe(filter((running) => !running)), () => {
      if (this.wantedId !== undefined && !isWanted()) this.requestRanking(this.wantedId);
    });
  }

  /** One ranking load runs at a time; a later wish waits for it. */
  private requestRanking(id: string): void {
    this.wantedId = id;
    const ranking = this.dependencies.getLeaderboardUseCase;
    if (ranking.executing) return;
    this.requestedId = id;
    ranking.execute(new GetLeaderboardUseCaseInput(id));
  }
}
