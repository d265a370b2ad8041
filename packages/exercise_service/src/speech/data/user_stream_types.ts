/** The stream kinds the speech server scores. */
export class UserStreamType {
  /**
   * The first argument repeats the field's name, so renaming a member means changing both.
   */
  static readonly pronunciation = new UserStreamType('pronunciation', 'pronunciation_exercise');
  static readonly vexoCheck = new UserStreamType('vexoCheck', 'vexo_check');
  static readonly intonation = new UserStreamType('intonation', 'intonation_exercise');
  static readonly prominence = new UserStreamType('prominence', 'prominence_exercise');
  static readonly conversation = new UserStreamType('conversation', 'conversation_exercise');
  static readonly nonGuided = new UserStreamType('nonGuided', 'nonguided_exercise');
  static readonly assessmentTest = new UserStreamType('assessmentTest', 'assessment_test');
  /**
   * Begins with the whole text of assessmentTest, so wire texts have to be compared in full and
   * not by prefix.
   */
  static readonly saAssessmentTest = new UserStreamType('saAssessmentTest', 'assessment_test_sgd');
  static readonly unknown = new UserStreamType('unknown', '');

  /**
   * Private, so no kinds exist beyond the static members and === is enough to compare them.
   */
  private constructor(
    readonly name: string,
    readonly rawValue: string,
  ) {}
}

/** The practice kinds the speech server scores. */
export class UserStreamPracticeType {
  static readonly sound = new UserStreamPracticeType('sound', 'SOUND PRACTICE');
  static readonly stress = new UserStreamPracticeType('stress', 'STRESS PRACTICE');
  /**
   * Shares its member name with UserStreamType.conversation but not its text: 'CONVERSATION' here,
   * 'conversation_exercise' there.
   */
  static readonly conversation = new UserStreamPracticeType('conversation', 'CONVERSATION');
  static readonly listening = new UserStreamPracticeType('listening', 'LISTENING');
  static readonly unknown = new UserStreamPracticeType('unknown', '');

  /**
   * Both classes have the same two public fields, so the type checker accepts one in place of the
   * other; mind the order wherever the two are passed as a pair.
   */
  private constructor(
    readonly name: string,
    readonly rawValue: string,
  ) {}
}
