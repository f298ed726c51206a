/** A phone number in international form ("+4915123456789") with its ISO country code ("DE"). */
export interface PhoneNumberRecord {
  phoneNumber: string;
  isoCode: string;
}

/** A number as a caller hands it over: the text may be missing (none saved yet). */
export interface SavedPhoneNumber {
  phoneNumber?: string;
  isoCode?: string;
}
