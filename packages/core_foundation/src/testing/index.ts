export { damaged, shapedObject } from './shaped_json.ts';
