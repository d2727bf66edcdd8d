// The native bundle check: Metro bundles index.js for android and ios as a release build
// would, and hermesc compiles each bundle to bytecode, so a real host could load it.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { bundleNative, ensureDependencies, hermesc, repo, run } from './lib.mjs';

process.chdir(repo);
await ensureDependencies();

if (!existsSync(hermesc)) {
  console.error(`hermesc not found at ${hermesc}`);
  process.exit(1);
}

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];
let failed = false;

for (const platform of platforms) {
  const out = path.join(repo, 'build', platform);
  const bytecode = path.join(out, 'index.hbc');

  console.log(`\n== ${platform}: bundling`);
  const bundle = await bundleNative({ platform, outDir: out });
  if (!bundle) {
    console.error(`${platform}: bundling failed`);
    failed = true;
    continue;
  }

  console.log(`== ${platform}: compiling with hermesc`);
  // -w: the runtime's globals (setTimeout and the like) read as undeclared variables to
  // hermesc, and each warning prints a whole minified line.
  const compiled = await run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);
  if (compiled !== 0 || !existsSync(bytecode)) {
    console.error(`${platform}: hermesc failed`);
    failed = true;
    continue;
  }
  const kb = file => `${(statSync(file).size / 1024).toFixed(1)} KiB`;
  console.log(`${platform}: ok (bundle ${kb(bundle)}, bytecode ${kb(bytecode)})`);
}

if (failed) {
  console.error('\nbundle check failed');
  process.exit(1);
}
console.log('\nbundle check passed');
