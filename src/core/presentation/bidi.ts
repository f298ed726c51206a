// Unicode isolates: a number, code or e-mail inside a sentence keeps its own left-to-right order,
// so "+201012345678" never reads "201012345678+" in an Arabic sentence.
const leftToRightIsolate = '\u2066';
const popIsolate = '\u2069';

export function ltrIsolate(text: string): string {
  return text === '' ? '' : `${leftToRightIsolate}${text}${popIsolate}`;
}
