// Every test: Jest (all projects), the browser journeys, `npm start` reaching the intro, then the
// size rule of the first load.
// The journeys need a Chromium; without one they are skipped loudly on a developer's machine and
// fail the run on CI.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, resolveBin, root, runJourneys } from './e2e.mjs';

const onCi = Boolean(process.env.CI) && !['0', 'false'].includes(process.env.CI.toLowerCase());

function run(args) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

function banner(lines) {
  const width = Math.max(...lines.map((line) => line.length)) + 4;
  const rule = '!'.repeat(width);
  console.log(
    ['', rule, ...lines.map((line) => `! ${line.padEnd(width - 4)} !`), rule, ''].join('\n'),
  );
}

const jest = await run([resolveBin('jest/bin/jest')]);

let journeys;
if (findChromium()) {
  journeys = await runJourneys();
} else if (onCi) {
  banner([
    'BROWSER JOURNEYS FAILED: no Chromium found, and CI requires them.',
    'Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  ]);
  journeys = 1;
} else {
  banner([
    'BROWSER JOURNEYS SKIPPED: no Chromium was found.',
    'Looked for CHROMIUM_PATH, then chromium, chromium-browser and google-chrome on PATH.',
    'Only the Jest tests ran. To run the journeys too, install Chromium',
    '(Debian: apt-get install chromium) or set CHROMIUM_PATH, then run npm test again',
    '(or npm run test:e2e for the journeys alone).',
  ]);
}

// the dev server builds its bundles apart from the export: it gets a journey of its own
const devServer = journeys === undefined ? undefined : await run(['scripts/devSmoke.mjs']);

// The journeys' export of this run when there is one, else an export of its own.
const journeysExport = join(root, 'dist-e2e');
const sizeArgs =
  journeys !== undefined && existsSync(join(journeysExport, 'index.html')) ? [journeysExport] : [];
console.log('');
const size = await run(['scripts/sizeCheck.mjs', ...sizeArgs]);

const outcome = (code) => (code === undefined ? 'skipped' : code === 0 ? 'passed' : 'FAILED');
console.log(
  `\nJest: ${outcome(jest)}; browser journeys: ${outcome(journeys)}; npm start: ${outcome(devServer)}; initial JavaScript size: ${outcome(size)}`,
);
process.exit(jest !== 0 || (journeys ?? 0) !== 0 || (devServer ?? 0) !== 0 || size !== 0 ? 1 : 0);
