import ar from './ar.json';
import de from './de.json';
import en from './en.json';

const locales: Record<string, Record<string, unknown>> = { en, de, ar };
const pluralSuffix = /_(zero|one|two|few|many|other)$/;
// Counted texts: English has a "_one" form of each ("number_used_by_other" is not one of them).
const countedBases = new Set(
  Object.keys(en)
    .filter((key) => key.endsWith('_one'))
    .map((key) => key.slice(0, -'_one'.length)),
);

/** The keys of plain texts, and each counted text's base with the plural forms it has. */
function shape(texts: Record<string, unknown>) {
  const plain: string[] = [];
  const plurals: Record<string, string[]> = {};
  for (const key of Object.keys(texts)) {
    const form = pluralSuffix.exec(key);
    const base = form && key.slice(0, form.index);
    if (form && base && countedBases.has(base)) (plurals[base] ??= []).push(form[1]);
    else plain.push(key);
  }
  return { plain: plain.sort(), plurals };
}

const english = shape(en);

describe('locale files', () => {
  it.each(['de', 'ar'])('%s has exactly the keys of en', (lang) => {
    const { plain, plurals } = shape(locales[lang]);
    expect(plain).toEqual(english.plain);
    expect(Object.keys(plurals).sort()).toEqual(Object.keys(english.plurals).sort());
  });

  // Each counted text has every plural form its language tells apart, and no other.
  it.each(Object.keys(locales))('%s has the plural forms of its language', (lang) => {
    const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
    for (const forms of Object.values(shape(locales[lang]).plurals)) {
      expect([...forms].sort()).toEqual([...categories].sort());
    }
  });

  // The code joins texts with values and spaces itself, so a text must be a
  // non-empty string without surrounding white space.
  it.each(Object.keys(locales))('%s has no empty or padded texts', (lang) => {
    const bad = Object.entries(locales[lang]).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || text.trim() !== text,
    );
    expect(bad).toEqual([]);
  });
});
