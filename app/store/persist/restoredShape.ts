import type { PersistedState } from 'redux-persist';

import { discountReducer } from '../discount/reducer';
import { nouveauteReducer } from '../nouveaute/reducer';
import { initialProductCacheState } from '../product/productListReducer';
import { userReducer } from '../user/reducer';
import { isRecord } from '@/services/api/narrow';

// Each restored slice is checked against the shape the reducers expect before it takes the
// place of its initial value. A part of the wrong shape (a profile that is null, cards that are
// a record) falls back to its own initial value alone and is kept aside for a later look; every
// other part is kept. No request comes back as still running: the requests of the last run
// ended with it.

type Check = (value: unknown) => boolean;

type Shape =
  | { kind: 'value'; accepts: Check }
  | { kind: 'list'; items: Check }
  /** `closed`: fields the shape does not name are left out (the slices of combined reducers). */
  | { kind: 'record'; fields: Readonly<Record<string, Shape>>; closed?: true };

/** A part that did not have its shape, by its path in the state ("user.profile"). */
export interface SetAside {
  path: string;
  value: unknown;
}

const isFlag: Check = (value) => typeof value === 'boolean';
const isCount: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: Check = (value) => typeof value === 'string';
const isId: Check = (value) => typeof value === 'string' || typeof value === 'number';
const isAnything: Check = () => true;

const value = (accepts: Check): Shape => ({ kind: 'value', accepts });
const list = (items: Check = isAnything): Shape => ({ kind: 'list', items });
const record = (fields: Record<string, Shape>, closed?: true): Shape =>
  closed ? { kind: 'record', fields, closed } : { kind: 'record', fields };

const flag = value(isFlag);
const requestRecord = record({ isFetching: flag });

const userShape = record(
  {
    auth: record({
      isFetching: flag,
      isLoggedIn: flag,
      hasFullAccess: flag,
      isFacebookAuth: flag,
      isGoogleAuth: flag,
      isAppleAuth: flag,
      loggedCount: value(isCount),
    }),
    registration: requestRecord,
    saveUser: requestRecord,
    saveUserAllergene: requestRecord,
    profile: record({
      userId: value(isId),
      userEmail: value(isText),
      userBirthdate: value((field) => field === null || isText(field)),
      userGsm: value(isText),
      allergens: list(isId),
      isFcmUpdated: flag,
    }),
    products: record({
      products: list((ref) => isRecord(ref) && isId(ref.id)),
      isFetching: flag,
      isFetchingUpdateRating: flag,
    }),
    scans: list(),
    shoppingList: record({ items: list(isRecord), isFetching: flag }),
    cards: list(isRecord),
    firstStart: record({ authorizedUser: flag, unauthorizedUser: flag }),
    restorePassword: record({ isFetching: flag, error: flag }),
  },
  true,
);

function feedShape(countField: string): Shape {
  return record({
    list: list(isRecord),
    isFetching: flag,
    error: flag,
    isAddEventFetching: flag,
    addEventError: flag,
    [countField]: value(isCount),
  });
}

/** Only copies of older versions hold the product records; of them the list alone is taken. */
const productShape = record(
  {
    products: record({
      list: value((field) => isRecord(field) && Object.values(field).every(isRecord)),
    }),
  },
  true,
);

const NO_ACTION = { type: '@@pommelark/RESTORED_SHAPE' };

const restoredSlices: Readonly<Record<string, { shape: Shape; initial: unknown }>> = {
  user: { shape: userShape, initial: userReducer(undefined, NO_ACTION) },
  nouveaute: {
    shape: feedShape('newNouveautesCount'),
    initial: nouveauteReducer(undefined, NO_ACTION),
  },
  discount: {
    shape: feedShape('newReductionsCount'),
    initial: discountReducer(undefined, NO_ACTION),
  },
  product: { shape: productShape, initial: { products: initialProductCacheState } },
};

/** `isFetching`, `isAddEventFetching`, `isFetchingUpdateRating` and the like. */
const IN_FLIGHT_FLAG = /^is\w*Fetching\w*$/;

class ShapeCheck {
  readonly setAside: SetAside[] = [];

  checked(found: unknown, shape: Shape, initial: unknown, path: string): unknown {
    if (found === undefined) return initial;
    switch (shape.kind) {
      case 'value':
        return shape.accepts(found) ? found : this.fallBack(found, initial, path);
      case 'list':
        return Array.isArray(found)
          ? this.checkedList(found, shape.items, path)
          : this.fallBack(found, initial, path);
      case 'record':
        return isRecord(found)
          ? this.checkedRecord(found, shape, initial, path)
          : this.fallBack(found, initial, path);
    }
  }

  private fallBack(found: unknown, initial: unknown, path: string): unknown {
    this.setAside.push({ path, value: found });
    return initial;
  }

  /** Entries of the wrong kind are left out; empty ones (old copies hold some) say nothing. */
  private checkedList(found: unknown[], items: Check, path: string): unknown[] {
    const kept = found.filter(items);
    const lost = found.filter((item) => !items(item) && item !== null && item !== undefined);
    if (lost.length > 0) this.setAside.push({ path, value: found });
    return kept;
  }

  private checkedRecord(
    found: Record<string, unknown>,
    shape: Extract<Shape, { kind: 'record' }>,
    initial: unknown,
    path: string,
  ): Record<string, unknown> {
    const fresh = isRecord(initial) ? initial : {};
    const result: Record<string, unknown> = shape.closed ? { ...fresh } : { ...fresh, ...found };
    for (const [field, fieldShape] of Object.entries(shape.fields)) {
      result[field] = this.checked(found[field], fieldShape, fresh[field], `${path}.${field}`);
      if (result[field] === undefined) delete result[field];
    }
    for (const field of Object.keys(result)) {
      if (IN_FLIGHT_FLAG.test(field) && result[field] === true) result[field] = false;
    }
    return result;
  }
}

/**
 * The restored state with every slice in its shape, and the parts that were not. Slices the app
 * does not restore are left out; a state that is no record at all is no state.
 */
export function checkedRestoredState(state: unknown): {
  state: PersistedState;
  setAside: SetAside[];
} {
  if (!isRecord(state)) return { state: undefined, setAside: [] };
  const check = new ShapeCheck();
  const checkedState: Record<string, unknown> = { _persist: state._persist };
  for (const [name, { shape, initial }] of Object.entries(restoredSlices)) {
    if (name in state) checkedState[name] = check.checked(state[name], shape, initial, name);
  }
  return { state: checkedState as PersistedState, setAside: check.setAside };
}
