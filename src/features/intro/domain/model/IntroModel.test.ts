/*
 * Pins down how the version check's answer is read, above all the exact types that count. Task
 * switches need the number 1, an update is optional only with the text "0", and an incomplete
 * envelope throws instead of falling back to defaults.
 */
import { IntroModel } from './IntroModel';

/**
 * The types differ on purpose: the tasks are numbers and isMandatory is a text, because the parser
 * compares both strictly.
 */
const data = { iphoneTasks: 1, androidTasks: 1, isMandatory: '1' };

describe('IntroModel.fromJson', () => {
  it.each([
    ['"success" true: no update', { success: true, data, message: '' }, { updateAvailable: false }],
    [
      '"success" false: an update, "isMandatory" "1": mandatory',
      { success: false, data, message: '' },
      { updateAvailable: true, data: { androidTasks: true, iphoneTasks: true, isMandatory: true } },
    ],
    [
      '"isMandatory" the text "0": optional',
      { success: false, data: { ...data, isMandatory: '0' }, message: '' },
      { data: { androidTasks: true, iphoneTasks: true, isMandatory: false } },
    ],
    [
      '"isMandatory" the number 0: mandatory',
      { success: false, data: { ...data, isMandatory: 0 }, message: '' },
      { data: { androidTasks: true, iphoneTasks: true, isMandatory: true } },
    ],
    [
      '"isMandatory" missing: mandatory',
      { success: false, data: { iphoneTasks: 1, androidTasks: 1 }, message: '' },
      { data: { androidTasks: true, iphoneTasks: true, isMandatory: true } },
    ],
    [
      'tasks: 1 on, "1" off, missing off',
      { success: true, data: { androidTasks: 1, iphoneTasks: '1', isMandatory: '0' }, message: '' },
      { data: { androidTasks: true, iphoneTasks: false, isMandatory: false } },
    ],
    [
      'tasks: missing off',
      { success: true, data: { isMandatory: '0' }, message: 'm' },
      { data: { androidTasks: false, iphoneTasks: false, isMandatory: false }, message: 'm' },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject ignores fields that the expectation leaves out, so a row names just the values
    // it is about.
    expect(IntroModel.fromJson(json)).toMatchObject(expected);
  });

  // The empty array matters because typeof calls it an object too, yet it must be refused as
  // "data".
  it.each([
    ['no "data"', { success: true, message: '' }],
    ['"data" not an object', { success: true, data: [], message: '' }],
    ['no "message"', { success: true, data }],
    ['no "success"', { data, message: '' }],
  ])('fails with %s', (_name, json) => {
    expect(() => IntroModel.fromJson(json)).toThrow();
  });
});
