/*
 * Compares the names svgElements.js exports with the names the app uses. One helper reads the
 * import statements under src, the other the tags of the .svg files under assets; their union,
 * sorted, must equal the export list, so a missing name fails as well as a spare one. A second
 * case checks that each export is the element its name says.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

function files(folder: string, name: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(path, name);
    return name.test(entry.name) ? [path] : [];
  });
}

/** The value names the app's code imports from react-native-svg ("default" for the root). */
function namesTheCodeImports(): string[] {
  const names: string[] = [];
  // The lookahead skips `import type`, and the clause cannot cross a semicolon into a later
  // statement. `import Svg, { Path as P } from 'react-native-svg'` gives the clause `Svg, { Path
  // as P }`, from which `default` and `Path` are taken.
  const statement = /^import\s+(?!type\s)([^;]*?)\s+from\s+'react-native-svg'/gm;
  for (const file of files(join(root, 'src'), /(?<!\.test)\.tsx?$/)) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(statement)) {
      // a namespace import takes names this cannot tell: it fails the test
      if (clause.startsWith('*')) names.push('*');
      else if (/^\w/.test(clause)) names.push('default');
      for (const item of /\{([^}]*)\}/.exec(clause)?.[1].split(',') ?? []) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name !== '' && !name.startsWith('type ')) names.push(name);
      }
    }
  }
  return names;
}

/** The react-native-svg elements the .svg files become: their tags, capitalised as svgr does. */
function elementsOfPictures(known: Set<string>): string[] {
  const names: string[] = [];
  for (const file of files(join(root, 'assets'), /\.svg$/)) {
    for (const [, tag] of readFileSync(file, 'utf8').matchAll(/<([a-zA-Z]+)/g)) {
      const name = tag === 'svg' ? 'default' : tag[0].toUpperCase() + tag.slice(1);
      // A tag counts only if the package exports its capitalised name: `linearGradient` is kept as
      // `LinearGradient`, other tags are dropped.
      if (known.has(name)) names.push(name);
    }
  }
  return names;
}

describe('the react-native-svg elements phones get', () => {
  const offered = jest.requireActual<Record<string, unknown>>('./svgElements.js');
  const all = jest.requireActual<Record<string, unknown>>('react-native-svg');

  it('are the ones the code and the pictures use, no more', () => {
    const used = new Set([
      ...namesTheCodeImports(),
      ...elementsOfPictures(new Set(Object.keys(all))),
    ]);
    expect(Object.keys(offered).sort()).toEqual([...used].sort());
  });

  it('are the elements of those names', () => {
    for (const [name, element] of Object.entries(offered))
      expect((element as { name: string }).name).toBe(name === 'default' ? 'Svg' : name);
  });
});
