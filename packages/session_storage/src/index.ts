export { Session } from './session.ts';
export { SessionStorageType } from './session_storage_type.ts';
export { ChannelSessionStorage } from './channel_session_storage.ts';
