import { JsonReader } from '@/core/domain/json/JsonReader';

import { GroupsData } from './GroupsData';

/** The answer of "get/groups/with/companies". */
export interface GroupsModel {
  success?: boolean;
  data: GroupsData;
  message?: string;
}

export const GroupsModel = {
  fromJson(json: unknown, languageCode: string): GroupsModel {
    const reader = JsonReader.of(json);
    return {
      success: reader.optional('success', 'bool'),
      data: GroupsData.fromJson(reader.required('data', 'object'), languageCode),
      message: reader.optional('message', 'text'),
    };
  },
};
