import { share, type Observable } from 'rxjs';
import { Bloc } from '@vexo/core_bloc';
import { AudioPlayer, AudioUrlSource } from '@vexo/core_audio';
import type { Language } from '@vexo/shared_entities';
import type { VoiceModel } from './models/voice_selector_model.ts';
import { PlayButtonState } from './play_button_state.ts';
import { VoiceSelectorViewState } from './voice_selector_view_state.ts';

/** What the list plays samples through. */
export type VoiceSamplePlayer = Pick<AudioPlayer, 'play' | 'stop' | 'isPlaying' | 'dispose'>;

/** The profile list's holder: selection, and the tapped voice's sample on its own player. */
export class VoiceSelectorViewBloc extends Bloc<VoiceSelectorViewState> {
  readonly onVoiceSelected = this.input<string>();
  private readonly player: VoiceSamplePlayer;

  constructor(
    displayLanguage: Language,
    models: readonly VoiceModel[],
    private readonly stopStream: Observable<void>,
    selectedVoiceId: string | undefined,
    player?: VoiceSamplePlayer,
  ) {
    super(new VoiceSelectorViewState({ displayLanguage, models, playButtonState: PlayButtonState.idle, selectedVoiceId }));
    this.player = this.own(player ?? new AudioPlayer());
    // Wired now rather than on first use: a stop before anyone reads the state still counts.
    this.wire();
  }

  protected override build(): void {
    this.listen(this.stopStream, () => this.player.stop());
    const selected = this.onVoiceSelected.stream.pipe(share());
    this.updateStateWith(selected, (s, selectedVoiceId) => s.copyWith({ selectedVoiceId }));
    // Served after the selection above, so the state read here already holds it.
    this.listen(selected, (voiceId) => {
      const voice = this.currentState.models.find((m) => m.voiceId === voiceId);
      if (voice) this.player.play(new AudioUrlSource(voice.audioUrl));
    });
    this.updateStateWith(this.player.isPlaying, (s, playing) =>
      s.copyWith({ playButtonState: playing ? PlayButtonState.playing : PlayButtonState.idle }),
    );
  }
}
