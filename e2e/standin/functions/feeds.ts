import { envelope } from '../envelope';
import type { HandlerTable, StandinStore } from '../types';

export type FeedRow = Record<string, unknown>;

export interface FeedEvent {
  kind: 'product' | 'discount';
  userId: string;
  targetId: string;
  eventType: string;
}

interface FeedData {
  /** Rows of the new-products feed, snake case as the server writes them. */
  nouveautes: FeedRow[];
  discounts: FeedRow[];
  events: FeedEvent[];
}

/**
 * An event type outside its set is refused, so PRODUCT_OPEN sent to `addEventDiscount` gets "ko".
 */
const PRODUCT_EVENTS = new Set(['PRODUCT_OPEN', 'PRODUCT_ADD', 'PRODUCT_DELETE']);
const DISCOUNT_EVENTS = new Set(['DISCOUNT_OPEN', 'DISCOUNT_DELETE']);

/** What a fresh stand-in offers every user: two new products and one coupon. */
function seedFeeds(): FeedData {
  // Builds new arrays and objects on every call, so rows changed for one store never show up in
  // another.
  return {
    nouveautes: [
      {
        id: '901',
        product_name_fr: 'Biscuits sésame et miel',
        nutrition_grade_fr: 'd',
        nutriments: { energy_value: 480, sugars_100g: 28, fat_100g: 20, salt_100g: 0.5 },
        nouveautes: { description: 'Des biscuits croquants au sésame.' },
      },
      {
        id: '902',
        product_name_fr: 'Yaourt à la poire',
        nutrition_grade_fr: 'b',
        nutriments: { energy_value: 95, sugars_100g: 11, fat_100g: 3, salt_100g: 0.1 },
        nouveautes: { description: 'Un yaourt doux aux morceaux de poire.' },
      },
    ],
    discounts: [
      {
        id: '77',
        product_name_fr: 'Jus de pomme',
        nutrition_grade_fr: 'c',
        nutriments: { energy_value: 45, sugars_100g: 10 },
        discount: {
          id: '5',
          name: '-30 % sur le jus de pomme',
          stores: 'Tous les magasins',
          expirationdate: '31/12/2030',
          ean13: '3012345678902',
        },
      },
    ],
    events: [],
  };
}

const dataByStore = new WeakMap<StandinStore, FeedData>();

/** The feeds behind one stand-in and the events it received; tests replace the rows. */
export function feedData(store: StandinStore): FeedData {
  let data = dataByStore.get(store);
  if (!data) {
    // Stored before it is returned, so later calls get this same object. Handlers ask for it on
    // each request, and an array assigned to it by a test is served from the next request on.
    data = seedFeeds();
    dataByStore.set(store, data);
  }
  return data;
}

const isKnownUser = (store: StandinStore, userId: string | undefined) =>
  store.users.some((user) => user.user_id === userId);

export const feedFunctions: HandlerTable = {
  getProductsWithNouveautes: (request, store) =>
    isKnownUser(store, request.query.user_id)
      ? envelope('ok', feedData(store).nouveautes)
      : envelope('ko', [], 'Utilisateur inconnu'),
  getProductsWithDiscounts: (request, store) =>
    isKnownUser(store, request.query.user_id)
      ? envelope('ok', feedData(store).discounts)
      : envelope('ko', [], 'Utilisateur inconnu'),
  addEventProduct: (request, store) => {
    const { user_id: userId, product_id: targetId, event_type_id: eventType } = request.query;
    // Nothing is recorded on refusal. A missing event type becomes an empty text, which neither
    // set contains. The target id only has to be non-empty; it is not looked up in the feed.
    if (!isKnownUser(store, userId) || !targetId || !PRODUCT_EVENTS.has(eventType ?? '')) {
      return envelope('ko', [], 'Évènement invalide');
    }
    // The check above does not narrow the types, hence the fallbacks. The same event sent twice is
    // kept twice.
    feedData(store).events.push({
      kind: 'product',
      userId: userId ?? '',
      targetId,
      eventType: eventType ?? '',
    });
    return envelope('ok');
  },
  addEventDiscount: (request, store) => {
    const { user_id: userId, discount_id: targetId, event_type_id: eventType } = request.query;
    if (!isKnownUser(store, userId) || !targetId || !DISCOUNT_EVENTS.has(eventType ?? '')) {
      return envelope('ko', [], 'Évènement invalide');
    }
    feedData(store).events.push({
      kind: 'discount',
      userId: userId ?? '',
      targetId,
      eventType: eventType ?? '',
    });
    return envelope('ok');
  },
};
