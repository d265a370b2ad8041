export { pcmToWaveBytes } from './wave_header.ts';
export { PcmChunker, PcmResampler } from './resampler.ts';
export { WebAudioRecorder } from './web_audio_recorder.ts';
export { AudioRecorder } from './audio_recorder.ts';
export { BackgroundAudioRecorder } from './background_audio_recorder.ts';
export { AudioFileSource, AudioUrlSource, type AudioSource } from './audio_source.ts';
export { AudioPlayer } from './audio_player.ts';
