/*
 * Starts the sandbox API server on a checked port and, on SIGINT or SIGTERM, closes it before the
 * process exits.
 */
import { startServer } from './app';

/**
 * An empty SANDBOX_PORT counts as unset, while "0" is a non-empty string and passes.
 */
const port = Number(process.env.SANDBOX_PORT || 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SANDBOX_PORT: not a port number`);
  process.exit(1);
}

startServer({ port, db: process.env.SANDBOX_DB || '.sandbox/kavelo.sqlite' }).then(
  (server) => {
    console.log(`Sandbox API server listening on ${server.url}`);
    let closing = false;
    const stop = () => {
      // A repeated signal must not call close() again while the first call is pending.
      if (closing) return;
      closing = true;
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('Sandbox API server failed to start:', error);
    process.exit(1);
  },
);
