const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Declares the app-link schemes the app asks the system about ("can this be opened?"): Android 11+
 * answers false for a scheme missing from <queries>, iOS for one missing from
 * LSApplicationQueriesSchemes. Options: { schemes: ['fb'] }.
 */
function withLinkQueries(config, options = {}) {
  const schemes = options.schemes ?? ['fb'];
  for (const scheme of schemes) {
    if (!/^[a-z][a-z0-9+.-]*$/i.test(scheme))
      throw new Error(`withLinkQueries: bad scheme ${scheme}`);
  }
  config = withInfoPlist(config, (plist) => {
    plist.modResults = addQuerySchemes(plist.modResults, schemes);
    return plist;
  });
  return withAndroidManifest(config, (manifest) => {
    manifest.modResults = addManifestQueries(manifest.modResults, schemes);
    return manifest;
  });
}

/** LSApplicationQueriesSchemes with the schemes added once. */
function addQuerySchemes(plist, schemes) {
  const current = Array.isArray(plist.LSApplicationQueriesSchemes)
    ? plist.LSApplicationQueriesSchemes
    : [];
  const merged = [...current];
  for (const scheme of schemes) if (!merged.includes(scheme)) merged.push(scheme);
  return { ...plist, LSApplicationQueriesSchemes: merged };
}

/** A VIEW intent per scheme inside <queries>, each added once. */
function addManifestQueries(manifest, schemes) {
  const root = manifest.manifest;
  const queries = (root.queries ??= [{}]);
  const block = queries[0];
  const intents = (block.intent ??= []);
  const declared = new Set(
    intents.flatMap((intent) => (intent.data ?? []).map((d) => d.$?.['android:scheme'])),
  );
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

module.exports = withLinkQueries;
module.exports.addQuerySchemes = addQuerySchemes;
module.exports.addManifestQueries = addManifestQueries;
