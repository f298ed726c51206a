// The config plugin of the native build that declares the app-link schemes for link queries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addManifestQueries, addQuerySchemes } = require('../../../../plugins/withLinkQueries') as {
  addQuerySchemes: (plist: Record<string, unknown>, schemes: string[]) => Record<string, unknown>;
  addManifestQueries: (manifest: ManifestShape, schemes: string[]) => ManifestShape;
};

/**
 * `$` holds an element's XML attributes, keyed by their full names such as "android:scheme".
 */
type Intent = { action?: object[]; data?: { $: Record<string, string> }[] };
type ManifestShape = { manifest: { queries?: { intent?: Intent[] }[] } };

describe('link queries of the native build', () => {
  it('adds "fb" to LSApplicationQueriesSchemes once, keeping what is there', () => {
    // Starts with another scheme in the list: the first run must append after it, and the second
    // must not add "fb" again.
    const once = addQuerySchemes({ LSApplicationQueriesSchemes: ['mailto'] }, ['fb']);
    expect(addQuerySchemes(once, ['fb']).LSApplicationQueriesSchemes).toEqual(['mailto', 'fb']);
  });

  it('adds a VIEW intent for "fb" to the Android queries once', () => {
    const manifest: ManifestShape = { manifest: {} };
    // The result is dropped and `manifest` is read below, so the plugin has to change the object
    // it is given.
    addManifestQueries(addManifestQueries(manifest, ['fb']), ['fb']);
    // Collects the schemes of every intent in the first queries element; a repeated addition would
    // give "fb" twice.
    const schemes = (manifest.manifest.queries?.[0].intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((d) => d.$['android:scheme']),
    );
    expect(schemes).toEqual(['fb']);
  });
});
