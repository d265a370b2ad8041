import { distinctUntilChanged, filter, skip, type Observable } from 'rxjs';
import { Bloc, loadingFlag } from '@vexo/core_bloc';
import type { Analytics } from '@vexo/core_watcher';
import { GetLeaderboardUseCaseInput, type Leaderboard } from '@vexo/leaderboard_service';
import { GetUserProfileUseCaseInput } from '@vexo/user_service';
import { LeaderboardAnalyticsEvents } from '../analytics/leaderboard_analytics.ts';
import type { LeaderboardDependencies } from './leaderboard_dependencies.ts';
import { LeaderboardState } from './leaderboard_state.ts';
import { LeaderboardStateExtension } from './leaderboard_state_extension.ts';

/** Changes of a running flag after its idle start. */
const changesAfterStart = (flag: Observable<boolean>): Observable<boolean> => flag.pipe(distinctUntilChanged(), skip(1));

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

  constructor(
    private readonly dependencies: LeaderboardDependencies,
    private readonly analytics?: Pick<Analytics, 'sendEvent'>,
  ) {
    super(new LeaderboardState());
  }

  protected override build(): void {
    const {
      getLeaderboardUserUseCase: userProfile,
      getLeaderboardUseCase: ranking,
      getLeaderboardsUseCase: leaderboards,
      getUserProfileUseCase: hostProfile,
    } = this.dependencies;
    const update = (fields: Parameters<LeaderboardState['copyWith']>[0]) => this.updateState(this.currentState.copyWith(fields));
    const isWanted = () => this.requestedId === this.wantedId;

    this.listen(this.onRefresh.stream, () => {
      userProfile.execute();
      leaderboards.execute();
      hostProfile.execute(new GetUserProfileUseCaseInput(false));
    });
    this.listen(hostProfile.output, (profile) => {
      if (profile.displayLanguage !== undefined) update({ displayLanguage: profile.displayLanguage });
    });
    this.listen(this.onLoadLeaderboard.stream, (id) => {
      update({ leaderboard: undefined });
      this.requestRanking(id);
    });
    this.listen(userProfile.output, (user) => update({ leaderboardUser: user }));
    // A ranking of a leaderboard the user has since left is neither reported nor shown.
    this.listen(ranking.output, (result) => {
      if (!isWanted()) return;
      const state = this.currentState;
      LeaderboardAnalyticsEvents.leaderboardScreenShown(
        result.rank,
        state.selectedLeaderboard?.type,
        LeaderboardStateExtension.userXP(state),
      ).trackEvent(this.analytics);
    });
    this.listen(ranking.output, (result) => {
      if (isWanted()) update({ leaderboard: result });
    });
    this.listen(leaderboards.output, (list) => update({ leaderboards: list, selectedLeaderboard: list[0] }));
    this.listen(leaderboards.output.pipe(filter((list) => list.length > 0)), (list) => this.requestRanking(list[0]!.id));
    this.listen(loadingFlag(userProfile.isExecuting, leaderboards.isExecuting), (isLoading) => update({ isLoading }));
    this.listen(changesAfterStart(ranking.isExecuting), (isLoadingLeaderboardUsers) => update({ isLoadingLeaderboardUsers }));
    this.listen(this.onLeaderboardSelected.stream, (leaderboard) => update({ selectedLeaderboard: leaderboard }));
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

  override dispose(): void {
    if (this.isDisposed) return;
    this.dependencies.getLeaderboardUserUseCase.dispose();
    this.dependencies.getLeaderboardUseCase.dispose();
    this.dependencies.getLeaderboardsUseCase.dispose();
    this.dependencies.getUserProfileUseCase.dispose();
    super.dispose();
  }
}
