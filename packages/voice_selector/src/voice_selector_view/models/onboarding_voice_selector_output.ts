/** What a voice selector hands to the host: the chosen voice id, or "" when none was chosen. */
export class VoiceSelectorOutput {
  constructor(readonly voiceId: string) {}

  toJson(): { voiceId: string } {
    return { voiceId: this.voiceId };
  }
}
