// The browser tests serve their own build; a server already on their port is someone else's.
import { spawnSync } from 'node:child_process';

const PROBE = `
const server = require('node:net').createServer();
server.once('error', (error) => process.exit(error.code === 'EADDRINUSE' ? 3 : 0));
server.listen(Number(process.argv[1]), () => server.close(() => process.exit(0)));
`;

/** Whether something already listens on `port` (checked in a child: the config loads synchronously). */
export function portTaken(port) {
  return spawnSync(process.execPath, ['-e', PROBE, String(port)]).status === 3;
}

export function takenPortMessage(port) {
  return (
    `Port ${port} is already in use by a server these tests did not start; they only run ` +
    `against the build they serve themselves. Stop it, or pick another port with E2E_PORT=<port>.`
  );
}
