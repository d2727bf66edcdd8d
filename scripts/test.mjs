// `npm test`: sets itself up (dependencies, Chromium), then runs every Jest test and every
// browser test, and closes with one line summing both runners.
import { spawn } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { commandExists, ensureDependencies, repo, run } from './lib.mjs';

process.chdir(repo);
await ensureDependencies();

/**
 * Imported only now, after the dependencies are installed; a static import would be loaded before
 * that step.
 */
const { findChromium } = await import('../e2e/lib/chromium.mjs');

async function ensureChromium() {
  if (findChromium()) return;
  // Installing needs root and apt-get. The optional call covers platforms where process.getuid
  // does not exist, such as Windows; there the code goes straight to the instructions below.
  if (process.getuid?.() === 0 && commandExists('apt-get')) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if ((await run('apt-get', ['update'], { env })) === 0) {
      await run('apt-get', ['install', '-y', 'chromium'], { env });
    }
    // Looks for the browser again instead of relying on apt-get's exit code, so what decides is
    // whether Chromium can be found.
    if (findChromium()) return;
  }
  console.error(
    "Chromium was not found. The browser tests drive Debian's Chromium:\n" +
      '  sudo apt-get update && sudo apt-get install -y chromium\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

await ensureChromium();

/** Runs a command, passing its output through and keeping a copy to read the counts. */
function runTee(command, args) {
  // Resolves even when the command can't start (code 1, with the error as output), so the closing
  // summary is still printed. Only stdout is kept for counting; stderr is just passed through.
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: repo, stdio: ['inherit', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', chunk => process.stderr.write(chunk));
    child.on('error', error => resolve({ code: 1, output: String(error) }));
    child.on('exit', (code, signal) => resolve({ code: signal ? 1 : (code ?? 1), output }));
  });
}

const artifacts = path.join(repo, 'artifacts');
mkdirSync(artifacts, { recursive: true });
const jestResults = path.join(artifacts, 'jest-results.json');
// Removes the results of an earlier run: if Jest died before writing its file, the old counts
// would otherwise be read as this run's.
rmSync(jestResults, { force: true });

const jestBin = path.join(repo, 'node_modules', 'jest', 'bin', 'jest.js');
const jest = await run(process.execPath, [jestBin, '--json', `--outputFile=${jestResults}`]);
let jestCounts = { passed: 0, failed: 0 };
try {
  const results = JSON.parse(readFileSync(jestResults, 'utf8'));
  // A suite that fails to load runs no test, but it is a failure all the same.
  jestCounts = {
    passed: results.numPassedTests,
    failed: results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0),
  };
} catch {
  console.error('Jest left no results');
}
const jestFailed = jest !== 0 || jestCounts.failed > 0;

const e2e = await runTee(process.execPath, [path.join(repo, 'e2e', 'run.mjs')]);
const count = name => {
  // Finds summary lines such as "# pass 12" or "ℹ pass 12" and takes the last one, since tests may
  // print similar lines earlier. With no such line the count is 0.
  const matches = [...e2e.output.matchAll(new RegExp(`^(?:#|ℹ) ${name} (\\d+)\\s*$`, 'gm'))];
  return matches.length ? Number(matches[matches.length - 1][1]) : 0;
};
const e2eCounts = { passed: count('pass'), failed: count('fail') };

const passed = jestCounts.passed + e2eCounts.passed;
let failed = jestCounts.failed + e2eCounts.failed;
// A runner can fail without a counted failure, for instance by crashing before any test. One is
// added so the total doesn't read "0 failed" beside a failing exit code: Jest with code 1 and no
// results gives 0 + 1.
if (jestFailed && jestCounts.failed === 0) failed += 1;
if (e2e.code !== 0 && e2eCounts.failed === 0) failed += 1;

console.log('');
console.log(
  `Jest: ${jestCounts.passed} ok / ${jestCounts.failed} not ok; browser: ${e2eCounts.passed} ok / ${e2eCounts.failed} not ok`,
);
console.log(`${passed} passed, ${failed} failed`);
// The browser side is judged by its exit code, not by the counts read from its text.
process.exit(jestFailed || e2e.code !== 0 ? 1 : 0);
