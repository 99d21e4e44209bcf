/*
 * Joins offers with the shops and restaurants that give them, and keeps the sorted list, a map by
 * id and the sorted categories. setOffers hands its content to joinOffers, which computes
 * everything from that payload alone, so the places must be loaded beforehand and sent along.
 */
import { createEvent, createStore } from 'effector';

import {
  CategoriesType,
  EligibilityCategoryType,
  type Category,
  type Offer,
  type Retailer,
} from '@/api/content/records';
import { asText, compareText, recordsOf, sanitizeName } from '@/utils/lists/fold';
import { htmlToText } from '@/utils/text/htmlToText';

export type OffersState = {
  offers: Offer[];
  offersHash: string;
  offersMap: Record<string, Offer>;
  categories: Category[];
};

export const defaultOffersState: OffersState = { offers: [], offersHash: '', offersMap: {}, categories: [] };

export type SetOffersPayload = {
  hash: string;
  content: { offers: Offer[]; stores: Retailer[]; restaurants: Retailer[]; categories: Category[] };
};

export const actions = {
  setOffers: createEvent<SetOffersPayload>('setOffers'),
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

/**
 * Null stands for an offer without text: a missing, empty or non-string content never reaches the
 * converter.
 */
const plainText = (html: unknown): string | null => (typeof html !== 'string' || html === '' ? null : htmlToText(html));

const categoryGroup = (category: Category): number => (category.type === CategoriesType.COMMERCIAL_OP ? 0 : 1);

/** Offers joined with the place that gives them, in search-name order. */
export const joinOffers = (content: SetOffersPayload['content'] | null | undefined): Omit<OffersState, 'offersHash'> => {
  // With two maps a shop wins over a restaurant of the same id. Within one list, the last
  // duplicate wins.
  const storesById = new Map<string, Retailer>();
  const restaurantsById = new Map<string, Retailer>();
  for (const place of recordsOf<Retailer>(content?.stores)) if (place.id !== undefined) storesById.set(place.id, place);
  for (const place of recordsOf<Retailer>(content?.restaurants)) if (place.id !== undefined) restaurantsById.set(place.id, place);

  const offers = recordsOf<Offer>(content?.offers)
    .map((offer): Offer => {
      const storeId = asText(offer.storeId);
      const place = storeId !== '' ? (storesById.get(storeId) ?? restaurantsById.get(storeId)) : undefined;
      // The || also skips an empty name: a place called '' with an offer titled 'Shoes' gives
      // 'Shoes'.
      const storeName = asText(place?.name) || asText(offer.title);
      const eligibilities = Array.isArray(offer.eligibilities) ? offer.eligibilities : [];
      return {
        ...offer,
        sanitizedName: sanitizeName(storeName),
        categoriesIds: Array.isArray(place?.categoriesIds) ? place.categoriesIds : [],
        storeName,
        contentText: plainText(offer.content),
        isClubMember: eligibilities.includes(EligibilityCategoryType.LOYALTY_CARD_HOLDER),
        isWorkerPro: eligibilities.includes(EligibilityCategoryType.WORKERS_CARD),
      };
    })
    .sort((a, b) => compareText(a.sanitizedName, b.sanitizedName));

  const offersMap: Record<string, Offer> = {};
  // Offers without an id stay in the list but cannot be looked up. For a repeated id, the one
  // later in the sorted order is kept.
  for (const offer of offers) if (offer.id !== undefined) offersMap[offer.id] = offer;

  const wanted: string[] = [CategoriesType.RESTAURANTS, CategoriesType.STORES, CategoriesType.COMMERCIAL_OP];
  // The filter makes a new array, so sorting leaves the payload's order alone. Group decides
  // first: a commercial operation against a shop gives 0 - 1 = -1 and goes ahead. Names decide
  // within a group, and a pair with a missing name counts as equal.
  const categories = recordsOf<Category>(content?.categories)
    .filter((category) => typeof category.type === 'string' && wanted.includes(category.type))
    .sort(
      (a, b) =>
        categoryGroup(a) - categoryGroup(b) ||
        (typeof a.name === 'string' && typeof b.name === 'string' ? compareText(a.name, b.name) : 0),
    );

  return { offers, offersMap, categories };
};

export const store = createStore<OffersState>(defaultOffersState, { name: 'offers' })
  .on(actions.setOffers, (state, payload) => {
    // An empty offers array passes this check and empties the list; only a missing or malformed
    // one keeps the state.
    if (!payload || !payload.content || !Array.isArray(payload.content.offers)) return state;
    return { ...joinOffers(payload.content), offersHash: typeof payload.hash === 'string' ? payload.hash : '' };
  })
  .on(actions.reset, () => defaultOffersState)
  .on(actions.resetHash, (state) => ({ ...state, offersHash: '' }));
