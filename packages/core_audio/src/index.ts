export * from './wave_header.ts';
export * from './resampler.ts';
export * from './record_settings.ts';
export * from './recorder_worklet.ts';
export * from './web_audio_recorder.ts';
export * from './audio_recorder.ts';
export * from './audio_source.ts';
export * from './audio_player.ts';
