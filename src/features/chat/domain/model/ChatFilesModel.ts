import { JsonReader } from '@/core/domain/json/JsonReader';

/** One picture attached to a message. */
export interface ChatFilesModel {
  /** Also the tag of the picture's shared-element transition. */
  id: number;
  fileName: string;
  fileURL: string;
}

export const ChatFilesModel = {
  fromJson(json: unknown): ChatFilesModel {
    const reader = JsonReader.of(json);
    return {
      id: reader.required('id', 'int'),
      fileName: reader.required('file_name', 'text'),
      fileURL: reader.required('file_url', 'text'),
    };
  },
};
