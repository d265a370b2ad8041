/** One utterance for the avatar; two messages are the same only when they are the same object. */
export class AvatarMessage {
  constructor(
    /** What to synthesize; may be empty. */
    readonly text: string,
    /** The bubble's text; empty hides the bubble. */
    readonly displayText: string,
    readonly voiceId?: string,
    /** A ready-made speech reply, used only when the text is empty. */
    readonly ttsUri?: URL,
  ) {}

  toString(): string {
    return `AvatarMessage(text: ${this.text}, displayText: ${this.displayText}, voiceId: ${this.voiceId ?? 'null'}, ttsUri: ${this.ttsUri?.href ?? 'null'})`;
  }
}
