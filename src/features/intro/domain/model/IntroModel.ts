import { JsonReader } from '@/core/domain/json/JsonReader';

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
    const reader = JsonReader.of(json);
    return {
      // the server answers "success" false to say that an update exists
      updateAvailable: reader.required('success', 'bool') === false,
      data: IntroData.fromJson(reader.required('data', 'object')),
      message: reader.required('message', 'text'),
    };
  },
};
