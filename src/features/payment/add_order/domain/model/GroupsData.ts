/*
 * Reads the groups and country code out of the data record, passing the language code down for the
 * group names.
 */
import { JsonReader } from '@/core/domain/json/JsonReader';

import { SingleGroup } from './SingleGroup';

/** The groups answer's own data record. */
export interface GroupsData {
  groups: SingleGroup[];
  countryCode?: string;
}

export const GroupsData = {
  fromJson(json: unknown, languageCode: string): GroupsData {
    const reader = JsonReader.of(json);
    // A missing groups list throws; a missing country code is left undefined.
    return {
      groups: reader.list('groups', (group) => SingleGroup.fromJson(group, languageCode)),
      countryCode: reader.optional('country_code', 'text'),
    };
  },
};
