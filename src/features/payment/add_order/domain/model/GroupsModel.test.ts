/*
 * Checks how raw answers become group and category models: which name a group gets per language,
 * which shapes throw and which gaps get defaults. Plain objects go through fromJson, so the nested
 * parsers run too.
 */
import { CategoriesModel } from './CategoriesModel';
import { GroupsModel } from './GroupsModel';

/**
 * The second group has only a German name, so under "en" and "ar" its name is undefined while
 * displayName falls back to "Nur Deutsch".
 */
const body = {
  success: false,
  message: '',
  data: {
    country_code: 'DE',
    groups: [
      { id: 1, name_en: 'Games', name_de: 'Spiele', name_ar: 'ألعاب', companies: [{ id: 4 }] },
      { id: 2, name_de: 'Nur Deutsch', companies: [] },
    ],
  },
};

describe('groups and categories answers', () => {
  // Upper-case "DE" also covers the lower-casing of the code before the "name_de" key is built.
  it.each([
    ['en', ['Games', undefined], ['Games', 'Nur Deutsch']],
    ['ar', ['ألعاب', undefined], ['ألعاب', 'Nur Deutsch']],
    ['DE', ['Spiele', 'Nur Deutsch'], ['Spiele', 'Nur Deutsch']],
  ])('names the groups in %s, falling back for display', (lang, names, shown) => {
    const model = GroupsModel.fromJson(body, lang);
    expect(model.data.groups.map((g) => g.name)).toEqual(names);
    expect(model.data.groups.map((g) => g.displayName)).toEqual(shown);
    // "success" false with well-formed data is read all the same
    expect(model.success).toBe(false);
    expect(model.data.countryCode).toBe('DE');
  });

  it.each([
    ['no data', {}],
    ['no groups', { data: {} }],
    ['a group without companies', { data: { groups: [{ id: 1 }] } }],
    ['a mistyped company', { data: { groups: [{ companies: [{ name: 7 }] }] } }],
  ])('refuses a groups answer with %s', (_case, json) => {
    expect(() => GroupsModel.fromJson(json, 'en')).toThrow();
  });

  it('reads categories with prices in server order, an empty price list by default', () => {
    const model = CategoriesModel.fromJson({
      data: [{ id: 1, name: 'A', prices: [{ id: 9 }, { id: 8 }] }, { id: 2 }],
    });
    expect(model.data[0].prices.map((p) => p.id)).toEqual([9, 8]);
    // Missing prices become an empty list here, whereas a group without companies throws.
    expect(model.data[1]).toEqual({ id: 2, name: '', prices: [] });
    expect(() => CategoriesModel.fromJson({ data: {} })).toThrow();
  });
});
