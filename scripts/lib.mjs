// Shared by `npm start` and `npm test`: each sets itself up from a fresh clone.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The React Native command line and the Hermes compiler, as the bundle scripts run them. */
export const cli = path.join(
  repo,
  'node_modules',
  '@react-native-community',
  'cli',
  'build',
  'bin.js',
);
export const hermesc = path.join(
  repo,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);

/**
 * Metro bundles an entry as a release build would (into `outDir`, with its assets beside it,
 * and a source map when asked); resolves to the bundle's path, or null when bundling failed.
 */
export async function bundleNative({ platform, entry = 'index.js', outDir, sourcemap, stdio }) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(path.join(outDir, 'assets'), { recursive: true });
  const bundle = path.join(outDir, 'index.bundle');
  const args = [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, 'assets'),
    '--reset-cache',
  ];
  if (sourcemap) args.push('--sourcemap-output', `${bundle}.map`);
  const code = await run(process.execPath, args, stdio ? { stdio } : {});
  return code === 0 && existsSync(bundle) ? bundle : null;
}

/** Runs a command with the terminal attached; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: repo, stdio: 'inherit', ...options });
    child.on('error', error => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

/**
 * `npm ci` when node_modules is missing, or older than package-lock.json (a pull that brought
 * a new dependency): npm writes node_modules/.package-lock.json at the end of every install.
 */
export async function ensureDependencies() {
  const installed = path.join(repo, 'node_modules', '.package-lock.json');
  const lock = path.join(repo, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log(
    existsSync(installed)
      ? 'package-lock.json is newer than node_modules: running npm ci'
      : 'node_modules is missing: running npm ci',
  );
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) {
    console.error('npm ci failed');
    process.exit(code);
  }
}

export function commandExists(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}
