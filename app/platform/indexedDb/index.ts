export { singleStoreDatabase, type SingleStoreDatabase, type StoreConnection } from './indexedDb';
