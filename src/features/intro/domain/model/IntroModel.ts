import { JsonReader } from '@/core/domain/json/JsonReader';
import { readEnvelope } from '@/core/domain/json/ResponseEnvelope';

/** What the server says about this platform and about updates. */
export interface IntroData {
  iphoneTasks: boolean;
  androidTasks: boolean;
  isMandatory: boolean;
}

/** The answer of the version check. */
export interface IntroModel {
  updateAvailable: boolean;
  data: IntroData;
  message: string;
}

export const IntroData = {
  fromJson(json: unknown): IntroData {
    const reader = JsonReader.of(json);
    return {
      // only the number 1 switches tasks on; "1" as a text or a missing key does not
      iphoneTasks: reader.raw('iphoneTasks') === 1,
      androidTasks: reader.raw('androidTasks') === 1,
      // only the text "0" makes an update optional; anything else, the number 0 too, forces it
      isMandatory: reader.raw('isMandatory') !== '0',
    };
  },
};

export const IntroModel = {
  fromJson(json: unknown): IntroModel {
    const { success, data, message } = readEnvelope(json, IntroData.fromJson);
    // the server answers "success" false to say that an update exists
    return { updateAvailable: success === false, data, message };
  },
};
