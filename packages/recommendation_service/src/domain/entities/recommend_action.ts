import { FrozenValue, parseUri } from '@vexo/core_foundation';
import { I18n, Language, i18nKeyOf } from '@vexo/shared_entities';
import type { ActionDto } from '../../data/dto/recommend_action_dto.ts';
import { RecommendationServiceDefines } from '../../recommendation_service_defines.ts';

interface RecommendActionFields {
  /** Where the host should take the learner. */
  readonly location: string;
  readonly title: string;
  readonly titleI18n: I18n;
  /** Hex colour texts, read by `HexColor.fromHex` where they are drawn. */
  readonly titleColor: string;
  readonly buttonColor: string;
  readonly buttonStrokeColor: string;
  /** An address as the reply wrote it (absolute or relative), or "" for none. */
  readonly icon: string;
  readonly order: number;
}

/** The built-ins' titles, per language, in the order ai_coach, role_play, course. */
const DEFAULT_TITLES: ReadonlyArray<readonly [Language, readonly [string, string, string]]> = [
  [Language.english, ['Talk to AI Coach', 'Role play', 'Course']],
  [Language.chineseSimplified, ['与AI教练对话', '角色扮演', '课程']],
  [Language.chineseTraditional, ['與AI教練對話', '角色扮演', '課程']],
  [Language.french, ["Parlez à l'entraîneur IA", 'Jeu de rôle', 'Cours']],
  [Language.german, ['Mit dem AI Coach sprechen', 'Rollenspiel', 'Kurs']],
  [Language.hindi, ['AI कोच से बात करें', 'भूमिका निभाना', 'पाठ्यक्रम']],
  [Language.indonesian, ['Bicara dengan Pelatih AI', 'Bermain peran', 'Kursus']],
  [Language.japanese, ['AIコーチと話す', 'ロールプレイ', 'コース']],
  [Language.korean, ['AI 코치와 대화하기', '역할 놀이', '코스']],
  [Language.portugueseBrazil, ['Fale com o Treinador IA', 'Role play', 'Curso']],
  [Language.spanish, ['Habla con el Entrenador IA', 'Role play', 'Curso']],
  [Language.thai, ['พูดคุยกับโค้ช AI', 'การเล่นบทบาทสมมติ', 'หลักสูตร']],
  [Language.turkish, ['AI Koçu ile Konuş', 'Rol yapma', 'Kurs']],
  [Language.vietnamese, ['Nói chuyện với Huấn luyện viên AI', 'Đóng vai', 'Khóa học']],
];

const DEFAULTS = [
  { location: 'ai_coach', titleColor: '#5BCCFF', buttonColor: '#2E0F87F6', buttonStrokeColor: '#FF0F87F6', icon: 'ic_action_ai_coach.png', order: 1 },
  { location: 'role_play', titleColor: '#FFF38AD5', buttonColor: '#1FA54D8C', buttonStrokeColor: '#B3DD6FBE', icon: 'ic_action_roleplay.png', order: 2 },
  { location: 'course', titleColor: '#FF71E47F', buttonColor: '#1F4DA558', buttonStrokeColor: '#B34DA558', icon: 'ic_action_course.png', order: 3 },
] as const;

/** Where the media-storage host keeps the built-in icons. */
const DEFAULT_ACTION_ICON_PATH = '/_extras_/explore_store/';

// The icons live on a host that is a setting; without one they stay empty rather than failing the screen.
function defaultIcon(file: string): string {
  const origin = RecommendationServiceDefines.mediaStorageOrigin;
  if (origin === '') return '';
  return new URL(`${DEFAULT_ACTION_ICON_PATH}${file}`, origin).href;
}

let defaults: readonly RecommendAction[] | undefined;

/** A recommended next action, shown as a chip on the coach screen. */
export interface RecommendAction extends RecommendActionFields {}
export class RecommendAction extends FrozenValue<RecommendActionFields> {
  /** The id and the action type are not carried over; an icon that is not an address fails. */
  static fromDto(dto: ActionDto): RecommendAction {
    return new RecommendAction({
      location: dto.location,
      title: dto.title,
      titleI18n: I18n.fromDto(dto.titleI18n),
      titleColor: dto.titleColor,
      buttonColor: dto.buttonColor,
      buttonStrokeColor: dto.buttonStrokeColor,
      icon: parseUri(dto.icon),
      order: dto.order,
    });
  }

  /** The three built-in actions, made on first use and shared afterwards. */
  static get defaultActions(): readonly RecommendAction[] {
    defaults ??= Object.freeze(
      DEFAULTS.map(
        (d, i) =>
          new RecommendAction({
            location: d.location,
            title: DEFAULT_TITLES[0]![1][i]!,
            titleI18n: I18n.fromDto(new Map(DEFAULT_TITLES.map(([language, titles]) => [i18nKeyOf(language), titles[i]!]))),
            titleColor: d.titleColor,
            buttonColor: d.buttonColor,
            buttonStrokeColor: d.buttonStrokeColor,
            icon: defaultIcon(d.icon),
            order: d.order,
          }),
      ),
    );
    return defaults;
  }

  /** Tests only: the next read makes the built-ins afresh (after the settings changed). */
  static resetDefaultActionsForTesting(): void {
    defaults = undefined;
  }

  override toString(): string {
    return `RecommendAction(location: ${this.location}, title: ${this.title}, order: ${this.order})`;
  }
}
