/*
 * Builds a HomeCoachBloc whose profile, recommendations, navigation and randomness are set by the
 * test. Real use cases sit over scripted repositories, and what the bloc does can be read from the
 * returned events and presentations.
 */
import { of, Subject, throwError } from 'rxjs';
import { FakeNavigationChannel } from '@vexo/core_navigation/testing';
import type { AnalyticEvent } from '@vexo/core_watcher';
import { GetRecommendBestActionsUseCase, RecommendAction, type RecommendationRepositoryType } from '@vexo/recommendation_service';
import { I18n } from '@vexo/shared_entities';
import { GetUserProfileUseCase, type Profile } from '@vexo/user_service';
import { profileOf, ScriptedUserRepository } from '@vexo/user_service/testing';
import { HomeCoachBloc } from '../src/home_coach_bloc.ts';
import { HomeCoachDependencies } from '../src/home_coach_dependencies.ts';

/**
 * Without titles the location doubles as the English title, and an empty location is titled
 * "anything". Titles that lack en leave title at the location.
 */
export function action(location: string, order = 0, titles: Record<string, string> = { en: location || 'anything' }): RecommendAction {
  return new RecommendAction({
    location,
    title: titles.en ?? location,
    titleI18n: I18n.fromDto(titles),
    titleColor: '#FFFFFF',
    buttonColor: '#1F4DA558',
    buttonStrokeColor: '#B34DA558',
    icon: '',
    order,
  });
}

export type ActionsReply = readonly RecommendAction[] | Error | Subject<readonly RecommendAction[]>;

/** A coach holder over scripted services; records presentations and analytics. */
export function coach(options: {
  supportLocations?: readonly string[];
  profile?: Profile | Error;
  actions?: ActionsReply[];
  /**
   * Defaults to a constant 0, which picks hello_username with what_can_i_help_you_with_today.
   */
  random?: () => number;
}) {
  const events: AnalyticEvent[] = [];
  // Copied because each request shifts one reply off, which would otherwise empty the caller's
  // array.
  const replies = [...(options.actions ?? [])];
  const users = new ScriptedUserRepository();
  const reply = options.profile ?? profileOf();
  if (reply instanceof Error) users.profiles.fail(reply);
  else users.profiles.answer(reply);
  const recommendations: RecommendationRepositoryType = {
    getBestActions: () => {
      // One reply per request, in order. Once they run out, a request gets an empty list, for
      // which the bloc offers the built-in actions.
      const reply = replies.shift() ?? [];
      if (reply instanceof Error) return throwError(() => reply);
      // Handed over as it is, so the test decides when the list arrives.
      if (reply instanceof Subject) return reply;
      return of(reply);
    },
  };
  const navigation = new FakeNavigationChannel();
  const bloc = new HomeCoachBloc(
    options.supportLocations ?? [],
    new HomeCoachDependencies(new GetUserProfileUseCase(users), new GetRecommendBestActionsUseCase(recommendations), navigation, {
      sendEvent: (e) => void events.push(e),
      setUserProperties: () => undefined,
    }),
    { random: options.random ?? (() => 0) },
  );
  return { bloc, presented: navigation.presented, events, completions: navigation.completions, navigation };
}

export const builtIns = () => RecommendAction.defaultActions.map((a) => a.location);
