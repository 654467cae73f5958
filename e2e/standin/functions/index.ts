import type { HandlerTable } from '../types';
import { conversationFunctions } from './conversations';
import { feedFunctions } from './feeds';
import { lookupFunctions } from './lookups';
import { productFunctions } from './products';
import { shoppingFunctions } from './shopping';
import { userFunctions } from './user';

/** Every answer the stand-in knows, by function name. */
export const handlers: HandlerTable = {
  ...userFunctions,
  ...productFunctions,
  ...shoppingFunctions,
  ...feedFunctions,
  ...conversationFunctions,
  ...lookupFunctions,
};
