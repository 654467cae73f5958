export * from './icons';
export * from './permissions';
export * from './layout';
export * from './tutorial';
export * from './forms';
