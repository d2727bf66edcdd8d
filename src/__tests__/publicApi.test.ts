/*
 * Checks the two entry files as source text, since type exports leave no trace at run time. A
 * small parser turns each entry into blocks of file, names and values; the tests compare those
 * blocks with the README bullets, with what the loaded module really holds, and with the other
 * entry. The root tests start from the registry instead, find each payload map in the loaded
 * module by identity, and use its block to reach the root, component and props type exported
 * beside it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const repo = join(__dirname, '..', '..');
const read = (file: string) => readFileSync(join(repo, file), 'utf8');

type ExportBlock = { from: string; names: string[]; values: string[] };

/** The `export { ... } from '...'` statements of an entry, in order, with the names they export. */
function exportBlocks(source: string): ExportBlock[] {
  const blocks: ExportBlock[] = [];
  // Group 1 is set for a whole `export type` statement, group 2 is the brace content, which may
  // span lines, and group 3 is the file. Only single quotes and a closing semicolon match.
  for (const match of source.matchAll(/^export\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)';/gm)) {
    const parts = match[2]
      .split(',')
      .map(part => part.trim())
      .filter(Boolean);
    // The name after `as` is what callers import, so `type A as B` gives B.
    const exportedName = (part: string) =>
      part
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop() as string;
    // Types are left out, whether the whole statement or a single name is marked `type`, because
    // they would be undefined on the loaded module.
    const values = match[1] ? [] : parts.filter(part => !part.startsWith('type '));
    blocks.push({
      from: match[3],
      names: parts.map(exportedName),
      values: values.map(exportedName),
    });
  }
  return blocks;
}

/**
 * Sorts a copy, so the order under test is not changed; the default order puts capitals before
 * lower case.
 */
const sorted = (list: string[]) => [...list].sort();

describe.each(['src/index.ts', 'src/internal.ts'])('%s', file => {
  const source = read(file);
  const blocks = exportBlocks(source);

  test('names every export: no `export *`, no statement the list does not read', () => {
    expect(source).not.toMatch(/export\s+\*/);
    // Counts every line that opens with `export`, so a form the parser skips, such as `export
    // const`, makes the two counts differ.
    const statements = source.match(/^export\b/gm) ?? [];
    expect(statements.length).toBe(blocks.length);
    expect(blocks.length).toBeGreaterThan(0);
  });

  test('is sorted by file, then by name, and names each file once', () => {
    const files = blocks.map(block => block.from);
    expect(files).toEqual(sorted(files));
    expect(new Set(files).size).toBe(files.length);
    for (const block of blocks) {
      expect(block.names).toEqual(sorted(block.names));
    }
  });
});

test('the public list is the one the README documents', () => {
  const readme = read('README.md');
  // Takes the text between this heading and the next one of the same level. Without the heading it
  // is empty, and the comparison with the exported names fails.
  const section = readme.split(/^## Public API$/m)[1]?.split(/^## /m)[0] ?? '';
  // The documented names are the bullets' code spans; the prose around them names no export.
  const bullets = section.split('\n').filter(line => line.startsWith('- '));
  const documented = bullets.flatMap(line => [...line.matchAll(/`([^`]+)`/g)].map(m => m[1]));
  const exported = exportBlocks(read('src/index.ts')).flatMap(block => block.names);
  expect(new Set(documented).size).toBe(documented.length);
  expect(sorted(documented)).toEqual(sorted(exported));
});

test('every value the public list names is there when the system loads', () => {
  const api: Record<string, unknown> = require('../index');
  const values = exportBlocks(read('src/index.ts')).flatMap(block => block.values);
  expect(values.filter(name => api[name] === undefined)).toEqual([]);
  expect(values.length).toBeGreaterThan(50);
});

describe('every registered root is public', () => {
  const api: Record<string, unknown> = require('../index');
  const { ROOT_REGISTRY } = require('../roots') as typeof import('../roots');
  const blocks = exportBlocks(read('src/index.ts'));
  const displayName = (component: unknown) =>
    (component as { displayName?: string } | undefined)?.displayName;

  test.each(ROOT_REGISTRY.map(entry => [entry.name, entry] as const))(
    '%s: its root, unconnected component, payload map and props type, from its own file',
    (_, entry) => {
      // Matches by identity, not by name: an equal copy of the payload map would not be found.
      const mapName = Object.keys(api).find(name => api[name] === entry.payloadMap);
      expect(mapName).toBeDefined();
      // The file that exports the payload map exports the root and the component beside it.
      const block = blocks.find(one => one.values.includes(mapName as string));
      const rootName = block?.values.find(name => name.endsWith('Root'));
      expect(rootName).toBeDefined();
      // A root called SwingRoot would give Swing, and so SwingProps for the type.
      const componentName = (rootName as string).slice(0, -'Root'.length);
      expect(block?.values).toContain(componentName);
      expect(block?.names).toContain(`${componentName}Props`);
      // The registry holds that very root (inside its error boundary, under the root's name),
      // and the root wraps that very component, innermost.
      expect(displayName(entry.component)).toBe(displayName(api[rootName as string]));
      // The component's name must sit in the innermost brackets: for Swing, `Outer(Inner(Swing))`
      // matches and `Swing(Other)` does not.
      expect(displayName(entry.component)).toMatch(
        new RegExp(`\\(${displayName(api[componentName])}\\)+$`),
      );
    },
  );

  // The statics each root's behaviour names, reached through its unconnected component.
  const STATICS: Record<string, string[]> = {
    ArticleLayout: ['getChunks'],
    CompositeVote: ['getAggregatedElementData', 'getElement'],
    MultiQuestionQuiz: ['ROUTES'],
    Rater: ['THROTTLE_TIME', 'getTensionAndFriction'],
    Swing: ['MAX_POWER', 'THROTTLE_TIME'],
    Swiper: ['ADVERT_INDEX', 'CARD_HEIGHT_RATIO', 'getPath', 'getStackItems'],
  };
  test.each(Object.entries(STATICS))('%s carries its statics', (component, statics) => {
    // A component that is not exported reports all its statics as missing instead of throwing
    // here.
    const exported = api[component] as Record<string, unknown>;
    expect(statics.filter(name => exported?.[name] === undefined)).toEqual([]);
  });
});

test('nothing is both public and internal', () => {
  const publicNames = new Set(exportBlocks(read('src/index.ts')).flatMap(block => block.names));
  const internal = exportBlocks(read('src/internal.ts')).flatMap(block => block.names);
  expect(internal.filter(name => publicNames.has(name))).toEqual([]);
});
