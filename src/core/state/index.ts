export * from './cells';
export { GlobalStateProvider, type CellStore } from './GlobalStateProvider';
