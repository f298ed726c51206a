/*
 * Parses the groups answer into an envelope around GroupsData, with the group names picked for the
 * given language code.
 */
import { readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';

import { GroupsData } from './GroupsData';

/** The answer of "get/groups/with/companies"; "success" is never consulted. */
export type GroupsModel = ResponseEnvelope<GroupsData>;

export const GroupsModel = {
  fromJson(json: unknown, languageCode: string): GroupsModel {
    // A missing "success" or "message" is accepted; missing data throws.
    return readEnvelope(json, (data) => GroupsData.fromJson(data, languageCode), {
      success: 'optional',
      message: 'optional',
    });
  },
};
