/*
 * Covers stored names through to label keys; matching is exact, so lower-case 'male' falls back to
 * UNKNOWN just as null does.
 */
import { offerwallGenderFromName, offerwallGenderLabelKey } from './OfferwallGender';

it.each([
  ['MALE', 'MALE', 'male'],
  ['FEMALE', 'FEMALE', 'female'],
  ['UNKNOWN', 'UNKNOWN', 'unknown'],
  ['male', 'UNKNOWN', 'unknown'],
  [null, 'UNKNOWN', 'unknown'],
])('the stored name %s reads as %s, labelled "%s"', (name, gender, label) => {
  const read = offerwallGenderFromName(name);
  expect(read).toBe(gender);
  expect(offerwallGenderLabelKey(read)).toBe(label);
});
