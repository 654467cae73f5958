export {
  keptOpenDatabase,
  singleStoreDatabase,
  type SingleStoreDatabase,
  type StoreConnection,
} from './indexedDb';
