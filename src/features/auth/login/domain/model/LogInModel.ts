/*
 * Describes a sign-in answer as the shared response envelope around a user record, and parses raw
 * JSON into it.
 */
import { readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';
import { UserInfoModel } from '@/core/domain/model/UserInfoModel';

/** The server's answer to a sign-in. */
export type LogInModel = ResponseEnvelope<UserInfoModel>;

export const LogInModel = {
  fromJson: (json: unknown): LogInModel => readEnvelope(json, UserInfoModel.fromJson),
};
