// Browser tests: one production build of the simulator, then every e2e/*.test.mjs (or the
// files named on the command line) under node's test runner. Its exit code is ours.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(repo);

const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(path.join(repo, 'e2e'))
      .filter(name => name.endsWith('.test.mjs'))
      .sort()
      .map(name => path.join('e2e', name));

if (files.length === 0) {
  console.error('No browser tests found in e2e/');
  process.exit(1);
}

await build({
  configFile: path.join(repo, 'vite.config.ts'),
  mode: 'production',
  logLevel: 'warn',
});

const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
