// The roots' own bench files: scripts/bench/roots/<RootName>.mjs, each default-exporting a
// RootBench (types.d.ts) with the fixture, the taps and the gestures of that root.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOTS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'roots');

/** Every bench file by root name. A file whose root is not registered is reported. */
export async function loadRootBenches(registered) {
  const benches = {};
  const files = existsSync(ROOTS_DIR)
    ? readdirSync(ROOTS_DIR).filter(name => name.endsWith('.mjs'))
    : [];
  for (const file of files.sort()) {
    const name = file.slice(0, -'.mjs'.length);
    if (!registered.includes(name)) {
      throw new Error(`scripts/bench/roots/${file}: no registered root is named ${name}`);
    }
    benches[name] = (await import(pathToFileURL(path.join(ROOTS_DIR, file)).href)).default;
  }
  return benches;
}

/**
 * The roots to measure: all of them, or those `BENCH_ROOTS` names (comma-separated). A name
 * that is not registered stops the run rather than measuring nothing.
 */
export function chosenRoots(registered, only = process.env.BENCH_ROOTS) {
  const names = (only ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
  if (!names.length) return registered;
  const unknown = names.filter(name => !registered.includes(name));
  if (unknown.length) {
    throw new Error(
      `BENCH_ROOTS names ${unknown.join(', ')}; the roots are ${registered.join(', ')}`,
    );
  }
  return registered.filter(name => names.includes(name));
}
