// `npm start`: the sandbox API server and the Expo web dev server together, until Ctrl-C or
// until one of them stops.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const resolveBin = createRequire(import.meta.url).resolve;
const { apiPrefix } = createRequire(import.meta.url)('../config/api.json');

/**
 * With || an empty SANDBOX_PORT also falls back to 8787; Number('') would be 0 and fail the range
 * check below.
 */
const apiPort = Number(process.env.SANDBOX_PORT || 8787);
if (!Number.isInteger(apiPort) || apiPort < 1 || apiPort > 65535) {
  console.error('SANDBOX_PORT: not a port number');
  process.exit(1);
}
const webPort = 8081;
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://localhost:${webPort}`;

const children = [];
let stopping = false;

// Known false alarms of the tools, not faults of the app: the dev server runs offline, so React
// Native's debugger shell can never fetch its latest build and says so at every start (the
// bundled one is used; the web app is debugged in the browser's own tools anyway).
const falseAlarms = [/Failed to download the latest version of React Native DevTools/];

function prefixLines(name, stream, out) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split(/\r?\n/);
    rest = lines.pop() ?? '';
    for (const line of lines) {
      if (!falseAlarms.some((alarm) => alarm.test(line))) out.write(`[${name}] ${line}\n`);
    }
  });
  stream.on('end', () => rest && out.write(`[${name}] ${rest}\n`));
}

function startChild(name, args, env) {
  // Its own process group, so that stopping it also stops what it started.
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  prefixLines(name, child.stdout, process.stdout);
  prefixLines(name, child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    // Set before the stopping check, because the poll in stopAll waits for this flag on children
    // that end during the shutdown too.
    child.exited = true;
    if (stopping) return;
    console.error(`[${name}] stopped (${signal ?? `exit ${code}`}); stopping the other one.`);
    // An unrequested stop counts as a failure: exit code 0 and the null of a signal both become 1,
    // while 3 stays 3.
    stopAll(code || 1);
  });
  children.push(child);
  return child;
}

function signalAll(signal) {
  for (const child of children) {
    if (child.exited) continue;
    try {
      // The negative pid addresses the child's whole process group. Ctrl-C in the terminal does
      // not reach these detached groups, so the signal has to be passed on here.
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

/**
 * The first call wins and its exit code is kept, so children that end because of the SIGTERM
 * cannot change it. It returns at once; the process ends later, from the poll, when both children
 * have exited. Groups still running after 5 seconds get SIGKILL.
 */
function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  const force = setTimeout(() => signalAll('SIGKILL'), 5000);
  const check = setInterval(() => {
    if (children.every((child) => child.exited)) {
      clearInterval(check);
      clearTimeout(force);
      process.exit(exitCode);
    }
  }, 100);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
// Covers exits that do not go through stopAll, such as an uncaught error. Exit handlers can only
// do synchronous work, which process.kill is.
process.on('exit', () => signalAll('SIGKILL'));

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return res.ok;
  } catch {
    return false;
  }
}

/**
 * Returns quietly when a shutdown begins, so a normal return does not prove that the server
 * answered; the caller has to look at stopping.
 */
async function waitFor(url, what) {
  const deadline = Date.now() + 180_000;
  while (!stopping && Date.now() < deadline) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  if (!stopping) throw new Error(`${what} did not answer at ${url} within 3 minutes`);
}

startChild('sandbox', [resolveBin('tsx/cli'), 'server/main.ts'], {
  SANDBOX_PORT: String(apiPort),
});
startChild('web', [resolveBin('expo/bin/cli'), 'start', '--web', '--port', String(webPort)], {
  // No network, no account, no prompts, no browser window.
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
  KAVELO_API_BASE_URL: process.env.KAVELO_API_BASE_URL ?? `http://127.0.0.1:${apiPort}${apiPrefix}`,
});

try {
  await Promise.all([
    waitFor(`${apiUrl}/sandbox/health`, 'The sandbox server'),
    waitFor(webUrl, 'The web app'),
  ]);
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  stopAll(1);
}
// stopAll does not end the process immediately, so execution also gets here after a failure or
// Ctrl-C.
if (!stopping) {
  console.log(
    [
      '',
      '==============================================================',
      `  Open ${webUrl} in a browser`,
      `  Sandbox API: ${apiUrl}${apiPrefix} (control: ${apiUrl}/sandbox/)`,
      `  Operator console (support chat, push messages, orders, draws): ${apiUrl}/sandbox/console/`,
      '  Ctrl-C stops both.',
      '==============================================================',
      '',
    ].join('\n'),
  );
}
