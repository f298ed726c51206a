/** The pass phrases of the key that the server picks per user for the order payload. */
export function userCipherPhrases(
  entry: string,
  date: string,
  userId: number,
): { keyPhrase: string; ivPhrase: string } {
  const d5 = date.slice(0, 5);
  const e5 = entry.slice(0, 5);
  const id = String(userId);
  return { keyPhrase: d5 + e5 + entry + id + date, ivPhrase: e5 + d5 + date + id + entry };
}
