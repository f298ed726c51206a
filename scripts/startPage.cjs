// What the web export's index.html does before the bundle has run. Its start script sends the
// start's first calls while the bundle is still arriving, and the app takes their answers when it
// makes the same calls (src/core/repository/earlyAnswers.ts); what the app would send comes from
// the same build settings the bundle was built with. And the start screen's logo is in the page
// itself, so that something of the app is on screen before any script has run.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The build settings the export used (app.config.ts read with the export's environment). */
function buildSettings(root, apiBase) {
  const { getConfig } = require('@expo/config');
  const saved = process.env.KAVELO_API_BASE_URL;
  if (apiBase !== null) process.env.KAVELO_API_BASE_URL = apiBase;
  try {
    return getConfig(root, { skipSDKVersionRequirement: true }).exp;
  } finally {
    if (saved === undefined) delete process.env.KAVELO_API_BASE_URL;
    else process.env.KAVELO_API_BASE_URL = saved;
  }
}

/**
 * What the start script needs: the API base, the version check's headers (as the web build's app
 * information gives them) and the paths a stored sign-in's home asks for.
 * `apiBase` null: the build settings' own default.
 */
function startRequests(root, apiBase) {
  const exp = buildSettings(root, apiBase);
  return {
    base: exp.extra.apiBaseUrl,
    version: {
      path: 'check/update/new',
      // the web build counts as the App Store one
      headers: {
        buildVersion: String(exp.android?.versionCode ?? exp.ios?.buildNumber ?? '1'),
        appVersion: exp.version ?? '1.0.0',
        type: 'iphone',
      },
    },
    // the home shell's own calls: its data, and the banners once the home's tour has been shown
    // (`onlyWith`: the stored flag that must be true, as the home asks)
    signedIn: [{ path: 'home/page' }, { path: 'ads', onlyWith: 'didShowHomeTutorial' }],
  };
}

/** Writes `window.kaveloStartRequests` before the start script of the export's index.html. */
function markStartRequests(outputDir, root, apiBase) {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const marker = '<!-- /kavelo-fonts -->';
  if (!html.includes(marker)) return;
  const script =
    `<script>\n      window.kaveloStartRequests = ${JSON.stringify(startRequests(root, apiBase))};\n` +
    `    </script>`;
  writeFileSync(htmlPath, html.replace(marker, `${marker}\n    ${script}`));
}

/**
 * The start screen's logo (the same picture and place as the app's first screen draws, which
 * replaces it) inside the page's root element.
 */
function inlineSplash(outputDir, root) {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const marker = '<!-- kavelo-splash -->';
  if (!html.includes(marker)) return;
  const logo = readFileSync(join(root, 'assets/light/icons/logo_icon.svg'), 'utf8')
    .replace(/<\?xml[^>]*>\s*/, '')
    .replace(/\s*\n\s*/g, ' ')
    .trim();
  writeFileSync(
    htmlPath,
    html.replace(marker, `<div id="kavelo-splash" aria-hidden="true">${logo}</div>`),
  );
}

module.exports = { markStartRequests, startRequests, inlineSplash };
