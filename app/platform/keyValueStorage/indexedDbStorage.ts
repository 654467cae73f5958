import type { KeyValueStorage } from './types';

// A key-value storage over one IndexedDB object store. The product cache writes and reads
// thousands of entries at once (a synchronisation, a start): every call made in the same turn
// goes into one transaction, in the order of the calls, instead of one transaction each.

interface Settle<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

type Operation =
  | { kind: 'get'; key: string; settle: Settle<string | null> }
  | { kind: 'set'; key: string; value: string; settle: Settle<void> }
  | { kind: 'remove'; key: string; settle: Settle<void> }
  | { kind: 'keys'; settle: Settle<readonly string[]> };

/** Issues the operation's request; its result is handed over once the transaction completes. */
function request(store: IDBObjectStore, operation: Operation): IDBRequest {
  switch (operation.kind) {
    case 'get':
      return store.get(operation.key);
    case 'set':
      return store.put(operation.value, operation.key);
    case 'remove':
      return store.delete(operation.key);
    case 'keys':
      return store.getAllKeys();
  }
}

function settle(operation: Operation, result: unknown): void {
  switch (operation.kind) {
    case 'get':
      operation.settle.resolve(typeof result === 'string' ? result : null);
      return;
    case 'keys':
      operation.settle.resolve(Array.isArray(result) ? result.map(String) : []);
      return;
    default:
      operation.settle.resolve();
  }
}

/**
 * Runs the operations in one transaction. Every operation is settled when it completes, as the
 * writes are only made then; an aborted transaction (a full disk aborts it whole) rejects.
 */
function runTogether(
  db: IDBDatabase,
  storeName: string,
  operations: readonly Operation[],
): Promise<void> {
  return new Promise((resolve, reject) => {
    const writes = operations.some(
      (operation) => operation.kind !== 'get' && operation.kind !== 'keys',
    );
    const transaction = db.transaction(storeName, writes ? 'readwrite' : 'readonly');
    const store = transaction.objectStore(storeName);
    const results: unknown[] = [];
    operations.forEach((operation, index) => {
      const issued = request(store, operation);
      issued.onsuccess = () => {
        results[index] = issued.result;
      };
    });
    transaction.oncomplete = () => {
      operations.forEach((operation, index) => settle(operation, results[index]));
      resolve();
    };
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export interface IndexedDbStorageOptions {
  /** Opens (or hands the already open) database. */
  open(): Promise<IDBDatabase>;
  storeName: string;
  /** Work to finish before the first operation (moving entries of an older storage in). */
  prepare?(db: IDBDatabase): Promise<void>;
}

export function indexedDbStorage({
  open,
  storeName,
  prepare,
}: IndexedDbStorageOptions): KeyValueStorage {
  let pending: Operation[] = [];
  let flushScheduled = false;
  let prepared: Promise<void> | null = null;

  async function database(): Promise<IDBDatabase> {
    const db = await open();
    if (prepare) {
      prepared ??= prepare(db).catch(() => {
        // An older storage that cannot be moved in is left where it was; it is tried again at
        // the next start.
      });
      await prepared;
    }
    return db;
  }

  async function flush(): Promise<void> {
    flushScheduled = false;
    const batch = pending;
    pending = [];
    let db: IDBDatabase;
    try {
      db = await database();
    } catch (error) {
      batch.forEach((operation) => operation.settle.reject(error));
      return;
    }
    try {
      await runTogether(db, storeName, batch);
    } catch (error) {
      const [only] = batch;
      if (only && batch.length === 1) {
        only.settle.reject(error);
        return;
      }
      // One operation that cannot be made must not undo the others: each is tried alone, so
      // that every write that fits is made (the cache's writes answer one by one).
      await Promise.all(
        batch.map((operation) =>
          runTogether(db, storeName, [operation]).catch((alone: unknown) =>
            operation.settle.reject(alone),
          ),
        ),
      );
    }
  }

  function enqueue<T>(make: (settle: Settle<T>) => Operation): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      pending.push(make({ resolve, reject }));
      if (!flushScheduled) {
        flushScheduled = true;
        // Every call of the current turn joins this batch.
        queueMicrotask(() => void flush());
      }
    });
  }

  return {
    getItem: (key) => enqueue((settle) => ({ kind: 'get', key, settle })),
    setItem: (key, value) => enqueue((settle) => ({ kind: 'set', key, value, settle })),
    removeItem: (key) => enqueue((settle) => ({ kind: 'remove', key, settle })),
    getAllKeys: () => enqueue((settle) => ({ kind: 'keys', settle })),
  };
}
