export * from './session.ts';
export * from './session_storage_type.ts';
export * from './channel_session_storage.ts';
