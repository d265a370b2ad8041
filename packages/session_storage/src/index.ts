export { Session } from './session.ts';
export { SessionStorageType } from './session_storage_type.ts';
export { ChannelSessionStorage, readSession } from './channel_session_storage.ts';
