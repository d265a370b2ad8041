/*
 * Chooses the icons of a lesson row: one from the lesson's type for its start, one from its status
 * for its end.
 */
import { LessonType } from '@vexo/course_service';
import { DsIcons, type SvgGenImage } from '@vexo/design_system';
import { LessonItemStatus } from './module_state.ts';

export const LessonTypeIcon = {
  icon(type: LessonType): SvgGenImage {
    switch (type) {
      case LessonType.pronunciation:
        return DsIcons.icSoundGame;
      case LessonType.sentenceStress:
        return DsIcons.icIntonationGame;
      case LessonType.listenAudio2Text:
      case LessonType.listenText2Audio:
        return DsIcons.icListeningGame;
      case LessonType.conversation:
        return DsIcons.icConversationGame;
      // Also catches unscrambleWord and any type added later, without a compile error.
      default:
        return DsIcons.icStressGame;
    }
  },
} as const;

export const LessonStatuseExt = {
  // Completed gives the check mark; every other status gives the chevron.
  icon: (status: LessonItemStatus): SvgGenImage => (status === LessonItemStatus.completed ? DsIcons.icCheck : DsIcons.chevronRight),
} as const;
