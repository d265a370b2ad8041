export { BufferSink, WaveHeader, pcmToWaveBuffer, pcmToWaveBytes, type ByteSink } from './wave_header.ts';
export { PcmChunker, PcmResampler } from './resampler.ts';
export { RECORD_SETTINGS, type PlatformRecorder, type RecordSettings } from './record_settings.ts';
export {
  RECORDER_PROCESSOR_NAME,
  installRecorderProcessor,
  recorderWorkletSource,
  type RecorderWorkletMessage,
  type RecorderWorkletScope,
} from './recorder_worklet.ts';
export { WebAudioRecorder } from './web_audio_recorder.ts';
export { AudioRecorder } from './audio_recorder.ts';
export { BackgroundAudioRecorder } from './background_audio_recorder.ts';
export { AudioFileSource, AudioUrlSource, type AudioSource } from './audio_source.ts';
export { AudioPlayer } from './audio_player.ts';
