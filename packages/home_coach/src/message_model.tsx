import type { ReactNode } from 'react';
import type { RecommendAction } from '@vexo/recommendation_service';
import type { Language } from '@vexo/shared_entities';
import { BubbleMessageView } from './bubble_message_view.tsx';
import { RecommendActionListView } from './recommend_action_list_view.tsx';

/** One line of the coach's conversation: a catalog key with its argument, and how it is drawn. */
export interface MessageModelType {
  readonly message: string;
  readonly argument: string;
  build(displayLanguage: Language): ReactNode;
}

/** A chat bubble. */
export class TextMessageModel implements MessageModelType {
  constructor(
    readonly message: string,
    readonly argument: string,
  ) {}

  build(): ReactNode {
    return <BubbleMessageView messageKey={this.message} argument={this.argument} />;
  }

  toString(): string {
    return `TextMessageModel(message: ${this.message}, argument: ${this.argument})`;
  }
}

/** The action chips; it has no text of its own. */
export class ActionsMessageModel implements MessageModelType {
  readonly message = '';
  readonly argument = '';

  constructor(
    readonly actions: readonly RecommendAction[],
    readonly onTap: (action: RecommendAction) => void,
  ) {}

  build(displayLanguage: Language): ReactNode {
    return <RecommendActionListView actions={this.actions} displayLanguage={displayLanguage} onTap={this.onTap} />;
  }

  toString(): string {
    return `ActionsMessageModel(actions: [${this.actions.map((a) => a.location).join(', ')}])`;
  }
}
