/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

type Fns = Record<string, (...args: any[]) => any>;
const shim: Fns = require('../ramda');
const repo = path.resolve(__dirname, '..', '..');
// ramda's own index, past the mapping of a bare `ramda` to the shim.
const R = jest.requireActual<Fns>('ramda/src/index');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourcesUnder(full);
    return /\.(?:[jt]sx?)$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

describe('a bare `ramda` is two of its functions', () => {
  class WithInherited {
    own = 1;
  }
  (WithInherited.prototype as any).inherited = 2;
  const symbol = Symbol('s');
  const style = { margin: 4, padding: 2, borderWidth: 1, color: undefined, 0: 'zero' };

  // [names, object]: present, missing, undefined values, numeric keys, inherited keys, symbols.
  const cases: [string, unknown[], unknown][] = [
    ['some names present', ['margin', 'borderWidth'], style],
    ['no name present', ['width'], style],
    ['no names', [], style],
    ['a key whose value is undefined', ['color'], style],
    ['a numeric key', [0, '0'], style],
    ['inherited keys', ['own', 'inherited'], new WithInherited()],
    ['a symbol-keyed object', ['margin'], { margin: 1, [symbol]: 2 }],
    ['an empty object', ['margin'], {}],
    ['repeated names', ['margin', 'margin'], style],
  ];

  test.each(cases)('pick and omit give what ramda gives: %s', (_name, names, object) => {
    for (const fn of ['pick', 'omit'] as const) {
      const ours = shim[fn](names, object);
      const theirs = R[fn](names, object);
      expect(ours).toEqual(theirs);
      expect(Object.keys(ours)).toEqual(Object.keys(theirs));
      // Curried, as the renderer calls them: names first, the object later.
      expect(shim[fn](names)(object)).toEqual(R[fn](names)(object));
    }
  });

  test("every name the HTML renderer imports from `ramda` itself is one of the shim's", () => {
    const stack = ['render', 'transient-render-engine', 'css-processor'].map(name =>
      path.join(repo, 'node_modules', '@native-html', name),
    );
    const imported = new Set<string>();
    for (const file of stack.flatMap(dir => sourcesUnder(dir))) {
      const text = readFileSync(file, 'utf8');
      for (const [, names] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
        names.split(',').forEach(name => name.trim() && imported.add(name.trim().split(/\s/)[0]));
      }
      for (const [, name] of text.matchAll(/\b_ramda\.(\w+)/g)) imported.add(name);
    }
    expect([...imported].sort()).toEqual(Object.keys(shim).sort());
    for (const name of imported) expect(typeof shim[name]).toBe('function');
  });
});

describe("Metro's resolver", () => {
  const { resolver } = require('../../metro.config.js');
  const resolveRequest = jest.fn((context: any, moduleName: string) => ({
    moduleName,
    esm: context.isESMImport,
  }));
  const origin = (file: string) => path.join(repo, 'node_modules', file);
  const resolve = (moduleName: string, from: string, isESMImport = true) =>
    resolver.resolveRequest(
      { isESMImport, originModulePath: from, resolveRequest },
      moduleName,
      'android',
    );

  test.each([
    // [module, importer, imported with `import`] -> [what is resolved, as an ES module import]
    ['htmlparser2', '@native-html/transient-render-engine/src/dom/parseDocument.ts', true],
    ['domhandler', '@native-html/transient-render-engine/src/dom/DomHandler.ts', true],
    [
      'domutils',
      '@native-html/transient-render-engine/src/model/defaultHTMLElementModels.ts',
      true,
    ],
    ['domelementtype', '@native-html/transient-render-engine/src/dom/dom-utils.ts', true],
    ['dom-serializer', 'domutils/lib/stringify.js', false],
    ['entities/decode', 'htmlparser2/dist/commonjs/Tokenizer.js', false],
  ])('the HTML stack resolves to its CommonJS build: %s', (moduleName, from, viaImport) => {
    expect(resolve(moduleName, origin(from), viaImport)).toEqual({ moduleName, esm: false });
  });

  test('the serializer reads the escape functions of `entities`, not its whole index', () => {
    expect(resolve('entities', origin('dom-serializer/lib/index.js'), false)).toEqual({
      moduleName: 'entities/lib/escape.js',
      esm: false,
    });
    const serializer = readFileSync(origin('dom-serializer/lib/index.js'), 'utf8');
    const used = new Set([...serializer.matchAll(/\bentities_1\.(\w+)/g)].map(([, name]) => name));
    expect(used.size).toBeGreaterThan(0);
    const escape = jest.requireActual(origin('entities/lib/escape.js'));
    const index = jest.requireActual(origin('entities/lib/index.js'));
    for (const name of used) {
      expect(typeof escape[name]).toBe('function');
      expect(escape[name]).toBe(index[name]);
    }
  });

  test('a bare `ramda` is the shim; other modules resolve as they are asked for', () => {
    expect(
      resolve('ramda', origin('@native-html/render/src/helpers/splitBoxModelStyle.ts')),
    ).toEqual({ type: 'sourceFile', filePath: path.join(repo, 'shims', 'ramda.js') });
    expect(
      resolve('ramda/src/pick', origin('@native-html/render/src/elements/ListElement.tsx')),
    ).toEqual({
      moduleName: 'ramda/src/pick',
      esm: true,
    });
    expect(resolve('entities', origin('some-package/index.js'))).toEqual({
      moduleName: 'entities',
      esm: false,
    });
  });
});
