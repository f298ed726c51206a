import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import * as stub from './reanimatedWebOnly';
import { webOnlyFile } from './webOnlyModules.cjs';

const reanimatedSource = join(
  dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

// import/export … from '…' (also over several lines) and bare imports
const importStatement =
  /^(?:import|export)\s+(type\s+)?([^;'"]*?)\s*from\s+'([^']+)'|^import\s+'([^']+)'/gm;

/** The names a statement takes from its module; "*", "default" or "(side effects)" for others. */
function importedNames(clause: string | undefined): string[] {
  if (clause === undefined) return ['(side effects)'];
  const braces = /\{([^}]*)\}/.exec(clause);
  const outside = clause
    .replace(/\{[^}]*\}/, '')
    .replace(/,/g, ' ')
    .trim();
  const names = outside === '' ? [] : [outside.startsWith('*') ? '*' : 'default'];
  for (const item of braces?.[1].split(',') ?? []) {
    const name = item.trim().split(/\s+as\s+/)[0];
    if (name !== '' && !name.startsWith('type ')) names.push(name);
  }
  return names;
}

/** What code that phones run imports from the folders they get the stub for, by name. */
function namesPhonesImport(): Map<string, string[]> {
  const users = new Map<string, string[]>();
  for (const file of sourceFiles(reanimatedSource)) {
    if (/\.web\.tsx?$/.test(file) || webOnlyFile.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(importStatement)) {
      const [, typeOnly, clause, from, bare] = match;
      const specifier = from ?? bare;
      if (typeOnly || !specifier.startsWith('.')) continue;
      if (!webOnlyFile.test(`${resolve(dirname(file), specifier)}/`)) continue;
      for (const name of importedNames(bare === undefined ? clause : undefined)) {
        users.set(name, [...(users.get(name) ?? []), file.slice(reanimatedSource.length + 1)]);
      }
    }
  }
  return users;
}

describe("the stub for Reanimated's web-only folders on phones", () => {
  it('has exactly the names that phone code imports from them', () => {
    const imported = namesPhonesImport();
    // a name missing here would be undefined on phones; one left over was dropped upstream
    expect([...imported.keys()].sort()).toEqual(Object.keys(stub).sort());
    expect(imported.get('createJSReanimatedModule')).toEqual([
      'ReanimatedModule/reanimatedModuleInstance.ts',
    ]);
  });

  it('throws when a phone calls one, naming it', () => {
    expect(() => stub.saveSnapshot()).toThrow(/saveSnapshot is web-only/);
  });
});
