import { JsonReader } from '@/core/domain/json/JsonReader';

/** One orderable card of a category. */
export interface PriceModel {
  /** Sent as "price_id" when ordering. */
  id?: number;
  /** The face value as displayed. */
  value?: string;
  /** 1: the user types details (hint: `description`); 2: `description` shows under the value. */
  type: number;
  /** Regular coin cost. */
  point: number;
  /** 1 while the offer cost applies. */
  offer: number;
  price: string;
  description: string;
  offerPoint: number;
  /** A phone number is confirmed by SMS before the order is sent. */
  hasVerification: boolean;
  imageUrl?: string;
}

export const DEFAULT_POINT = 10_000_000;
export const DEFAULT_OFFER_POINT = 1_000_000;

export const PriceModel = {
  fromJson(json: unknown): PriceModel {
    const reader = JsonReader.of(json);
    return {
      id: reader.optional('id', 'int'),
      value: reader.optional('value', 'text'),
      type: reader.optional('type', 'int', 1),
      point: reader.optional('point', 'int', DEFAULT_POINT),
      offer: reader.optional('offer', 'int', 0),
      price: reader.optional('price', 'text', ''),
      description: reader.optional('description', 'text', ''),
      offerPoint: reader.optional('offer_point', 'int', DEFAULT_OFFER_POINT),
      hasVerification: reader.raw('has_verification') !== 0,
      imageUrl: reader.optional('image_url', 'text'),
    };
  },

  /** What the order costs: the offer cost while the offer applies, else the regular one. */
  effectiveCost(price: Pick<PriceModel, 'offer' | 'point' | 'offerPoint'>): number {
    return price.offer === 1 ? price.offerPoint : price.point;
  },

  /** Only type 1 asks for details. */
  needsDetails(price: Pick<PriceModel, 'type'>): boolean {
    return price.type === 1;
  },

  /** The action's label key: "charge" for type 1, "gift_it" for every other type. */
  actionKey(price: Pick<PriceModel, 'type'>): 'charge' | 'gift_it' {
    return price.type === 1 ? 'charge' : 'gift_it';
  },
};
