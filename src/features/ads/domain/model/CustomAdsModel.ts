import { JsonReader } from '@/core/domain/json/JsonReader';
import { listOf, readEnvelope } from '@/core/domain/json/ResponseEnvelope';

/** One banner of the carousel. */
export interface SingleCustomAdModel {
  id: number;
  /** Picture address; "" when the server sent none. */
  image: string;
  /** Where a tap leads; absent: the banner opens nothing. */
  url?: string;
}

export const SingleCustomAdModel = {
  fromJson(json: unknown): SingleCustomAdModel {
    const reader = JsonReader.of(json);
    const url = reader.optional('url', 'text');
    return {
      id: reader.required('id', 'int'),
      image: reader.optional('image', 'text', ''),
      ...(url === undefined ? {} : { url }),
    };
  },
};

/** The answer of "ads": the banners in the server's order. */
export interface CustomAdsModel {
  success: boolean;
  data: SingleCustomAdModel[];
  message: string;
}

export const CustomAdsModel = {
  fromJson(json: unknown): CustomAdsModel {
    return readEnvelope(json, (data) => listOf(data, SingleCustomAdModel.fromJson));
  },
};
