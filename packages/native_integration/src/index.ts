export { main, type MainOptions } from './main.tsx';
export { readConfig, moduleConfig, type ModuleConfig } from './config.ts';
export { initialRouteFromLocation } from './initial_route.ts';
