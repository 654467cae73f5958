export type { ConnectionInfo, NetworkAdapter } from './types';
export { networkAdapter } from './network';
