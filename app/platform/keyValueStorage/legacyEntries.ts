import { PRODUCT_CACHE_KEY_TEXT } from './productCacheDatabase';

// Builds of the web app before this one kept the product cache in localStorage beside the
// stored state, where about 1,300 products filled its 5 MB and left no room for the user's own
// state. Those entries move into the IndexedDB store once; an entry the store already holds
// keeps its newer value there.

function legacyKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null && key.includes(PRODUCT_CACHE_KEY_TEXT)) keys.push(key);
  }
  return keys;
}

export function moveLegacyProductEntries(storeName: string) {
  return (db: IDBDatabase): Promise<void> => {
    const storage = typeof localStorage === 'undefined' ? null : localStorage;
    const keys = storage ? legacyKeys(storage) : [];
    if (!storage || keys.length === 0) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(storeName, 'readwrite');
      const store = transaction.objectStore(storeName);
      for (const key of keys) {
        const value = storage.getItem(key);
        if (value === null) continue;
        const adding = store.add(value, key);
        // A key already in the store is no failure of the move: its value there is newer.
        adding.onerror = (event) => event.preventDefault();
      }
      transaction.oncomplete = () => {
        keys.forEach((key) => storage.removeItem(key));
        resolve();
      };
      transaction.onabort = () => reject(transaction.error);
    });
  };
}
