import { NavigationChannelPresentation, NavigationChannelViewIdentifier } from '@vexo/core_navigation';

/** What the host's "HomeCoachOutput" view gets: where to take the learner. */
export class HomeCoachOutput {
  constructor(readonly location: string) {}

  toJson(): { location: string } {
    return { location: this.location };
  }

  get presentation(): NavigationChannelPresentation {
    return new NavigationChannelPresentation(NavigationChannelViewIdentifier.homeCoachOutput, this.toJson());
  }
}
