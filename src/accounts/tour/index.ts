export { GettingStarted } from './GettingStarted';
export { eventBus, type EventHandler } from './eventBus';
