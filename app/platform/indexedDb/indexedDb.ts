// The web adapters keep what the phone keeps natively in IndexedDB, each in a database of its
// own holding a single object store.

/** The result of a request, once it succeeds. */
function requestResult<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** An open database; each `run` is one request in a transaction of its own. */
export interface StoreConnection {
  run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T>;
}

export interface SingleStoreDatabase extends StoreConnection {
  /** Opens the database for `work`, which may run several requests, and closes it afterwards. */
  connect<T>(work: (connection: StoreConnection) => Promise<T>): Promise<T>;
}

/** The database `dbName` with its one object store `storeName`, created on first opening. */
export function singleStoreDatabase(dbName: string, storeName: string): SingleStoreDatabase {
  function open(): Promise<IDBDatabase> {
    const opening = indexedDB.open(dbName, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(storeName);
    };
    return requestResult(opening);
  }

  async function connect<T>(work: (connection: StoreConnection) => Promise<T>): Promise<T> {
    const db = await open();
    try {
      return await work({
        run: (mode, request) =>
          requestResult(request(db.transaction(storeName, mode).objectStore(storeName))),
      });
    } finally {
      db.close();
    }
  }

  return {
    connect,
    run: (mode, work) => connect((connection) => connection.run(mode, work)),
  };
}
