export { ScriptedApiClient } from './scripted_api_client.ts';
