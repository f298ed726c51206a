import { JsonReader } from '@/core/domain/json/JsonReader';

/** A brand of the catalogue; also embedded in order records. */
export interface SingleCompany {
  id: number;
  name: string;
  /** The name is drawn dark on a light card. */
  showDarkName: boolean;
  /** The card picture. */
  imageUrl?: string;
  /** 32-bit ARGB; absent when the server sent none or an unreadable one. */
  colorMobile?: number;
  logoUrl?: string;
}

/** The value read as the hexadecimal digits after "0x"; undefined when that is no 32-bit number. */
export function parseColorMobile(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const digits = String(value);
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return undefined;
  return Number.parseInt(digits, 16);
}

export const SingleCompany = {
  fromJson(json: unknown): SingleCompany {
    const reader = JsonReader.of(json);
    return {
      id: reader.optional('id', 'int', -1),
      name: reader.optional('name', 'text', ''),
      showDarkName: reader.raw('dark_name') === 1,
      imageUrl: reader.optional('image_url', 'text'),
      colorMobile: reader.parsed('color_mobile', parseColorMobile),
      logoUrl: reader.optional('logo_url', 'text'),
    };
  },
};
