/*
 * Builds the coach screen's analytics events, with the event names and property keys kept in one
 * place for the bloc that tracks them.
 */
import { AnalyticEvent, presentProperties, type AnalyticValue } from '@vexo/core_watcher';

/** A coach-screen event; properties without a value are left out. */
export class HomeCoachAnalyticEvent extends AnalyticEvent {
  constructor(name: string, properties: Readonly<Record<string, AnalyticValue | undefined>>) {
    super(name, presentProperties(properties));
  }
}

export const HomeCoachAnalyticEvents = {
  homeShown(conversationStarter: string): HomeCoachAnalyticEvent {
    return new HomeCoachAnalyticEvent('Home :: Shown', { 'Conversation Starter': conversationStarter });
  },
  // The bloc passes the action's plain title here, not the translated text that the chip shows.
  homeActionCTAButtonPress(buttonPressed: string): HomeCoachAnalyticEvent {
    return new HomeCoachAnalyticEvent('Home :: Action', { Action: 'CTA Button Press', 'Button Pressed': buttonPressed });
  },
};
