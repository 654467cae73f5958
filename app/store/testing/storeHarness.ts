// The benchmark scripts still take the store's life-cycle helpers from here; they are the test
// store's.
export { actionRecorder, rehydrated, shutDown, written } from './testStore';
