export { ScriptedApiClient, type ScriptedReply } from './scripted_api_client.ts';
