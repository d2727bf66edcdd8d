#!/usr/bin/env node
// Renders the editable SVG sources of the shipped pictures into the files the app ships.
//   assets-src/**/<name>.svg      -> src/assets/images/**/<name>.png
//   assets-src/**/<name>.jpg.svg  -> src/assets/images/**/<name>.jpg
//   scripts/live-game-pictures.mjs -> the live game's generated pictures (row pictures, buttons, badge)
// The size is the SVG's own width and height. A source whose <svg> carries data-palette="true"
// (and every generated row picture) is written with a small palette, which keeps flat pictures
// small. Pass paths or names to render only some:
//   npm run assets -- lablels/quiz.svg bg-popup live-game/row1/gg1
import { readdir, readFile, mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { liveGameSources } from './live-game-pictures.mjs';

/**
 * Sources and targets are mirrored trees: a picture's folder under assets-src is kept under
 * src/assets/images. Both are resolved from this script's own place, so the working directory has
 * no effect on where pictures land.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets-src');
const targetDir = path.join(root, 'src', 'assets', 'images');

async function* walk(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.isFile() && entry.name.endsWith('.svg')) yield full;
  }
}

/** Where a source renders to, and as what. */
export function targetOf(source) {
  // The longer ending is tested first, since a .jpg.svg name also ends in .svg. So
  // popups/back.jpg.svg becomes popups/back.jpg, while popups/back.svg becomes popups/back.png.
  const relative = path.relative(sourceDir, source);
  const isJpg = relative.endsWith('.jpg.svg');
  const base = relative.slice(0, -(isJpg ? '.jpg.svg'.length : '.svg'.length));
  return {
    file: path.join(targetDir, `${base}.${isJpg ? 'jpg' : 'png'}`),
    format: isJpg ? 'jpg' : 'png',
  };
}

/**
 * Reads the size from the opening <svg> tag, so the width of an inner shape is never taken for it.
 * Plain or px numbers pass (width="37.5px" gives 38 after rounding); a percentage such as "100%"
 * or a missing attribute throws, and the caller reports that picture as failed.
 */
function sizeOf(svg, name) {
  const tag = svg.match(/<svg\b[^>]*>/);
  const width = tag && tag[0].match(/\bwidth="([\d.]+)(px)?"/);
  const height = tag && tag[0].match(/\bheight="([\d.]+)(px)?"/);
  if (!width || !height) {
    throw new Error(`${name}: the <svg> needs numeric width and height`);
  }
  return { width: Math.round(Number(width[1])), height: Math.round(Number(height[1])) };
}

async function render(source) {
  const svg = await readFile(source, 'utf8');
  const { file, format } = targetOf(source);
  // The palette mark counts only inside the <svg> tag itself. It has no effect on a JPEG, whose
  // branch is taken first in renderSvg.
  const palette = /<svg\b[^>]*\bdata-palette="true"/.test(svg);
  await renderSvg(svg, { file, format, palette, name: path.relative(root, source) });
}

async function renderSvg(svg, { file, format, palette, name }) {
  const { width, height } = sizeOf(svg, name);
  await mkdir(path.dirname(file), { recursive: true });
  // The fit is 'fill' so the file gets exactly the stated width and height, stretched if need be
  // rather than cropped or padded.
  let image = sharp(Buffer.from(svg), { density: 72 }).resize(width, height, { fit: 'fill' });
  // JPEG has no transparency, so clear areas are laid on black before encoding. The palette form
  // of PNG is held to 64 colours with light dithering.
  image =
    format === 'jpg'
      ? image.flatten({ background: '#000000' }).jpeg({ quality: 86, mozjpeg: true })
      : palette
        ? image.png({ compressionLevel: 9, palette: true, colours: 64, dither: 0.6 })
        : image.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false });
  await image.toFile(file);
  const bytes = (await stat(file)).size;
  console.log(`${path.relative(root, file)}  ${width}x${height}  ${(bytes / 1024).toFixed(1)} kB`);
}

async function main() {
  // Dropping a leading assets-src/ lets a path completed by the shell match, as the job names are
  // relative to that folder.
  const wanted = process.argv.slice(2).map(arg => arg.replace(/^assets-src\//, ''));
  const jobs = [];
  for await (const source of walk(sourceDir)) {
    const relative = path.relative(sourceDir, source);
    // A job answers to two names: popups/back.jpg.svg can be asked for in full or as popups/back.
    jobs.push({
      name: relative,
      base: relative.replace(/(\.jpg)?\.svg$/, ''),
      run: () => render(source),
    });
  }
  // Generated pictures join the same list, but their name carries a suffix, so in practice they
  // are picked by base, as in live-game/row1/gg1.
  for (const generated of liveGameSources()) {
    jobs.push({
      name: `${generated.base} (generated)`,
      base: generated.base,
      run: () =>
        renderSvg(generated.svg, {
          file: path.join(targetDir, `${generated.base}.png`),
          format: 'png',
          palette: generated.palette,
          name: generated.base,
        }),
    });
  }
  jobs.sort((a, b) => a.base.localeCompare(b.base));
  const chosen = wanted.length
    ? jobs.filter(job => wanted.some(w => job.name === w || job.base === w))
    : jobs;
  if (wanted.length && chosen.length === 0) {
    console.error(`No SVG source matches ${wanted.join(', ')}`);
    process.exitCode = 1;
    return;
  }
  let failed = 0;
  // Pictures are rendered one after another, and a failure is counted and passed over, so one
  // broken source doesn't hold back the rest. The exit code still turns to 1 at the end.
  for (const job of chosen) {
    try {
      await job.run();
    } catch (error) {
      failed += 1;
      console.error(`Failed: ${job.name}: ${error.message}`);
    }
  }
  console.log(`${chosen.length - failed} of ${chosen.length} pictures rendered`);
  if (failed) process.exitCode = 1;
}

// Rendering starts only when the script is run directly; importing it for targetOf writes nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
