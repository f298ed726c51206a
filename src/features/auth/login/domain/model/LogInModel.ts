import { JsonReader } from '@/core/domain/json/JsonReader';
import { UserInfoModel } from '@/core/domain/model/UserInfoModel';

/** The server's answer to a sign-in. */
export interface LogInModel {
  success: boolean;
  data: UserInfoModel;
  message: string;
}

export const LogInModel = {
  fromJson(json: unknown): LogInModel {
    const reader = JsonReader.of(json);
    return {
      success: reader.required('success', 'bool'),
      data: UserInfoModel.fromJson(reader.required('data', 'object')),
      message: reader.required('message', 'text'),
    };
  },
};
