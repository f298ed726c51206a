import { JsonReader } from '@/core/domain/json/JsonReader';
import { Price } from '@/features/payment/add_order/domain/model/Price';
import { SingleCategory } from '@/features/payment/add_order/domain/model/SingleCategory';
import { SingleCompany } from '@/features/payment/add_order/domain/model/SingleCompany';

import { CardDetails } from './CardDetails';
import { Country } from './Country';

/** One order, as the order history, the statistics and today's winners receive it. */
export interface SingleOrderModel {
  id?: number;
  price: Price;
  category: SingleCategory;
  company: SingleCompany;
  country?: Country;
  /** The single code or text of a served card (not read for a multi-code card). */
  details?: string;
  /** The labelled codes of a multi-code card. */
  cardDetails: CardDetails[];
  /** The order state: see `orderStateBadge`. */
  status: number;
  /** Of the user who ordered, when the answer names one. */
  userImg?: string;
  name?: string;
}

export const SingleOrderModel = {
  fromJson(json: unknown): SingleOrderModel {
    const reader = JsonReader.of(json);
    const multiple = reader.raw('is_multiple') === 1;
    const user = reader.has('user') ? reader.child('user') : undefined;
    return {
      id: reader.optional('id', 'int'),
      price: Price.fromJson(reader.required('price', 'object')),
      category: SingleCategory.fromJson(reader.required('category', 'object')),
      company: SingleCompany.fromJson(reader.required('company', 'object')),
      country: reader.has('country')
        ? Country.fromJson(reader.required('country', 'object'))
        : undefined,
      details: multiple ? undefined : reader.optional('details', 'text'),
      cardDetails:
        multiple && reader.has('card_details')
          ? reader.list('card_details', CardDetails.fromJson)
          : [],
      status: reader.optional('status', 'int', 0),
      userImg: user?.optional('img', 'text'),
      name: user ? user.optional('name', 'text', '') : undefined,
    };
  },
};
