/** The message types of the speech link, by their wire texts. */
export class SpeechMessageTypeDto {
  /**
   * Must stand above the members: static fields are set from top to bottom, and each constructor
   * call below pushes into this list. Placed after them, the first push would meet undefined and
   * loading the class would throw.
   */
  private static readonly all: SpeechMessageTypeDto[] = [];

  static readonly connected = new SpeechMessageTypeDto('connected', 'VEXO:wsConnect');
  static readonly stoppedListening = new SpeechMessageTypeDto('stoppedListening', 'VEXO:stopped_listening');
  static readonly serverClosing = new SpeechMessageTypeDto('serverClosing', 'VEXO:server_closing');
  static readonly startStreamResult = new SpeechMessageTypeDto('startStreamResult', 'VEXO:start_stream_result');
  static readonly message = new SpeechMessageTypeDto('message', 'VEXO:message');
  static readonly error = new SpeechMessageTypeDto('error', 'VEXO:error');
  static readonly audioAck = new SpeechMessageTypeDto('audioAck', 'VEXO:audioACK');
  static readonly asrResult = new SpeechMessageTypeDto('asrResult', 'VEXO:asr_result');
  static readonly partialAsrResult = new SpeechMessageTypeDto('partialAsrResult', 'VEXO:partial_asr_result');
  static readonly decodingResult = new SpeechMessageTypeDto('decodingResult', 'VEXO:decoding_result');
  static readonly exerciseSummary = new SpeechMessageTypeDto('exerciseSummary', 'VEXO:exercise_summary');
  static readonly startStream = new SpeechMessageTypeDto('startStream', 'VEXO:start_stream');
  static readonly endStream = new SpeechMessageTypeDto('endStream', 'VEXO:end_stream');
  static readonly lastPacket = new SpeechMessageTypeDto('lastPacket', 'VEXO:last_packet');

  /**
   * Private, so the static members are the only instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly rawValue: string,
  ) {
    // Each member registers itself, so a new static field is found by fromRawValue without a
    // second list to keep in step.
    SpeechMessageTypeDto.all.push(this);
  }

  /**
   * Gives members in the order of their declaration, and the list itself rather than a copy;
   * readonly guards it at compile time only.
   */
  static get values(): readonly SpeechMessageTypeDto[] {
    return SpeechMessageTypeDto.all;
  }

  /** The member whose wire text equals `raw` exactly; throws for any other text. */
  static fromRawValue(raw: string): SpeechMessageTypeDto {
    // Case counts: 'VEXO:audioACK' finds audioAck, while 'VEXO:audioack' finds nothing and throws.
    const found = SpeechMessageTypeDto.all.find((t) => t.rawValue === raw);
    if (!found) throw new UnknownRawValueError(raw);
    return found;
  }

  toString(): string {
    return `SpeechMessageTypeDto.${this.name}`;
  }
}

export class UnknownRawValueError extends Error {
  constructor(readonly rawValue: string) {
    super(`Unknown rawValue: ${rawValue}`);
    this.name = 'UnknownRawValueError';
  }

  /**
   * Leaves out the class name that Error would put in front, so the text 'abc' prints as "Unknown
   * rawValue: abc".
   */
  override toString(): string {
    return this.message;
  }
}
