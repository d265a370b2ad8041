/** The kind of a lesson, read leniently from its game type. */
export class LessonType {
  static readonly pronunciation = new LessonType('pronunciation');
  static readonly wordStress = new LessonType('wordStress');
  static readonly sentenceStress = new LessonType('sentenceStress');
  static readonly listenAudio2Text = new LessonType('listenAudio2Text');
  static readonly listenText2Audio = new LessonType('listenText2Audio');
  static readonly unscrambleWord = new LessonType('unscrambleWord');
  static readonly missingCharacter = new LessonType('missingCharacter');
  static readonly conversation = new LessonType('conversation');
  static readonly unsupported = new LessonType('unsupported');

  static readonly values: readonly LessonType[] = [
    this.pronunciation,
    this.wordStress,
    this.sentenceStress,
    this.listenAudio2Text,
    this.listenText2Audio,
    this.unscrambleWord,
    this.missingCharacter,
    this.conversation,
    this.unsupported,
  ];

  private constructor(readonly name: string) {}

  /** Compared in small letters; an unknown or empty game type is unsupported. */
  static fromValue(gameType: string): LessonType {
    return GAME_TYPES.get(gameType.toLowerCase()) ?? LessonType.unsupported;
  }

  toString(): string {
    return `LessonType.${this.name}`;
  }
}

const GAME_TYPES: ReadonlyMap<string, LessonType> = new Map([
  ['pronunciation', LessonType.pronunciation],
  ['reading', LessonType.pronunciation],
  ['word_art', LessonType.pronunciation],
  ['pronunciation_exercise', LessonType.pronunciation],
  ['word_stress', LessonType.wordStress],
  ['sentence_stress', LessonType.sentenceStress],
  ['intonation', LessonType.sentenceStress],
  ['listen_audio2text', LessonType.listenAudio2Text],
  ['listen', LessonType.listenAudio2Text],
  ['listen_text2audio', LessonType.listenText2Audio],
  ['unscramble_word', LessonType.unscrambleWord],
  ['missing_character', LessonType.missingCharacter],
  ['conversation', LessonType.conversation],
]);
