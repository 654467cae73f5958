import type { StoreAction } from '../types';
import { ActionType, type NouveauteAction } from './actions';
import type { NouveauteState } from './types';

export const initialNouveauteState: NouveauteState = {
  isFetching: false,
  error: false,
  list: [],
  isAddEventFetching: false,
  addEventError: false,
  newNouveautesCount: 0,
};

const ownTypes: ReadonlySet<string> = new Set(Object.values(ActionType));

function isNouveauteAction(action: StoreAction): action is NouveauteAction {
  return ownTypes.has(action.type);
}

export function nouveauteReducer(
  state: NouveauteState = initialNouveauteState,
  action: StoreAction,
): NouveauteState {
  if (!isNouveauteAction(action)) return state;
  switch (action.type) {
    case ActionType.GET_NOUVEAUTE_REQUEST:
      return { ...state, isFetching: true };
    case ActionType.GET_NOUVEAUTE_SUCCESS:
      return { ...state, list: action.payload, isFetching: false, error: false };
    case ActionType.GET_NOUVEAUTE_FAILED:
      return { ...state, isFetching: false, error: true };
    case ActionType.ADD_NOUVEAUTE_EVENT_REQUEST:
      return { ...state, isAddEventFetching: true };
    case ActionType.ADD_NOUVEAUTE_EVENT_SUCCESS:
      return { ...state, isAddEventFetching: false, addEventError: false };
    case ActionType.ADD_NOUVEAUTE_EVENT_FAILED:
      return { ...state, isAddEventFetching: false, addEventError: true };
    case ActionType.SET_NEW_NOUVEAUTE_COUNT:
      return { ...state, newNouveautesCount: action.payload };
    default:
      return state;
  }
}
