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

/** Opens the database `dbName`, creating its one object store `storeName` the first time. */
function openDatabase(dbName: string, storeName: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(dbName, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(storeName);
  };
  return requestResult(opening);
}

/**
 * The database `dbName` kept open for the page's life, for a store used at every turn (the
 * product cache): the first call opens it, later calls share it. Closed by the browser (or asked
 * to make way for another version), it is opened again at the next call.
 */
export function keptOpenDatabase(dbName: string, storeName: string): () => Promise<IDBDatabase> {
  let opened: Promise<IDBDatabase> | null = null;
  return () => {
    if (!opened) {
      const opening = openDatabase(dbName, storeName);
      opened = opening;
      const forget = () => {
        if (opened === opening) opened = null;
      };
      opening.then((db) => {
        db.onclose = forget;
        db.onversionchange = () => {
          db.close();
          forget();
        };
      }, forget);
    }
    return opened;
  };
}

/** The database `dbName` with its one object store `storeName`, created on first opening. */
export function singleStoreDatabase(dbName: string, storeName: string): SingleStoreDatabase {
  const open = () => openDatabase(dbName, storeName);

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
