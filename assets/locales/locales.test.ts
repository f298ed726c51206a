import ar from './ar.json';
import de from './de.json';
import en from './en.json';

const locales: Record<string, Record<string, unknown>> = { en, de, ar };
const englishKeys = Object.keys(en).sort();

describe('locale files', () => {
  it.each(['de', 'ar'])('%s has exactly the keys of en', (lang) => {
    expect(Object.keys(locales[lang]).sort()).toEqual(englishKeys);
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
