const { withProjectBuildGradle } = require('expo/config-plugins');

const DEFAULT_REPOSITORY = 'https://releases.adjoe.io/maven';
const MARKER = '// kavelo-offerwall: vendor repository';

/**
 * Adds the offerwall vendor's Maven repository to every Android project of a native build, so
 * that the local module's SDK dependency resolves. Options: { repositoryUrl }.
 */
function withKaveloOfferwall(config, options = {}) {
  const url = options.repositoryUrl || DEFAULT_REPOSITORY;
  if (!/^https:\/\/[^\s'"]+$/.test(url)) {
    throw new Error(`kavelo-offerwall: repositoryUrl must be an https address, got ${url}`);
  }
  return withProjectBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('kavelo-offerwall: only a Groovy android/build.gradle can be changed');
    }
    gradle.modResults.contents = addRepository(gradle.modResults.contents, url);
    return gradle;
  });
}

/** Inserts the repository into `allprojects { repositories { … } }` once. */
function addRepository(contents, url) {
  if (contents.includes(MARKER)) return contents;
  const line = `        maven { url '${url}' } ${MARKER}`;
  const block = /allprojects\s*\{\s*repositories\s*\{/;
  if (block.test(contents)) return contents.replace(block, (found) => `${found}\n${line}`);
  return `${contents}\nallprojects {\n    repositories {\n${line}\n    }\n}\n`;
}

module.exports = withKaveloOfferwall;
module.exports.addRepository = addRepository;
