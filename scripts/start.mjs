// `npm start`: sets itself up, then serves the host simulator (Vite, on 127.0.0.1) and
// starts every stand-in service: each services/<name>/server.mjs runs as its own process
// and is stopped with the simulator.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies, repo } from './lib.mjs';

// The order matters here: dependencies are in place first, then the services start, and the
// simulator comes last, so its ready message appears once the services have been launched.
process.chdir(repo);
await ensureDependencies();

const children = [];

function startService(name, file) {
  const child = spawn(process.execPath, [file], { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'] });
  const prefix = `[${name}] `;
  // Both output streams are piped so each line can carry its service's name: a chunk "a\nb\n" from
  // the service x is written as "[x] a" and "[x] b". Blank lines are dropped.
  const relay = stream => chunk =>
    stream.write(
      String(chunk)
        .split('\n')
        .filter(Boolean)
        .map(line => prefix + line + '\n')
        .join(''),
    );
  child.stdout.on('data', relay(process.stdout));
  child.stderr.on('data', relay(process.stderr));
  child.on('exit', (code, signal) => {
    // An exit is reported only when it was not asked for. The handler reads `stopping`, declared
    // further down; that works because no await stands between the first spawn and the
    // declaration, so no exit event can arrive earlier.
    if (!stopping) console.error(`${prefix}stopped (${signal ?? `exit ${code}`})`);
  });
  children.push(child);
}

const servicesDir = path.join(repo, 'services');
const services = existsSync(servicesDir)
  ? readdirSync(servicesDir, { withFileTypes: true })
      .filter(
        entry =>
          entry.isDirectory() && existsSync(path.join(servicesDir, entry.name, 'server.mjs')),
      )
      .map(entry => entry.name)
      .sort()
  : [];
for (const name of services) startService(name, path.join(servicesDir, name, 'server.mjs'));
if (services.length === 0) console.log('No stand-in services (services/*/server.mjs) to start.');

let stopping = false;
/**
 * The flag is set before the signals go out, which keeps the children's exits quiet and makes a
 * second Ctrl+C do nothing here.
 */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * Vite is loaded dynamically because a static import would be resolved before ensureDependencies
 * had run, and would fail on a fresh clone.
 */
const { createServer } = await import('vite');
const server = await createServer({
  configFile: path.join(repo, 'vite.config.ts'),
  server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173 },
});
await server.listen();
server.printUrls();
console.log('Host simulator ready. Ctrl+C stops it and the services.');
