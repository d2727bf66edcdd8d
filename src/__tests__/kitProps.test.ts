import { join } from 'path';
import ts from 'typescript';

const repo = join(__dirname, '..', '..');
const KIT = `${join(repo, 'src', 'components')}/`;
const SOURCE = `${join(repo, 'src')}/`;

/** The types of the props a kit export takes: its own if it is a type, its props if a component. */
function propsTypesOf(checker: ts.TypeChecker, symbol: ts.Symbol): ts.Type[] {
  if (symbol.flags & (ts.SymbolFlags.TypeAlias | ts.SymbolFlags.Interface)) {
    return [checker.getDeclaredTypeOfSymbol(symbol)];
  }
  const declaration = symbol.valueDeclaration ?? symbol.declarations?.[0];
  if (!declaration) return [];
  const type = checker.getTypeOfSymbolAtLocation(symbol, declaration);
  const called = type
    .getCallSignatures()
    .map(signature => signature.getParameters()[0])
    .filter((parameter): parameter is ts.Symbol => Boolean(parameter))
    .map(parameter => checker.getTypeOfSymbolAtLocation(parameter, declaration));
  const constructed = type
    .getConstructSignatures()
    .map(signature => signature.getReturnType().getProperty('props'))
    .filter((props): props is ts.Symbol => Boolean(props))
    .map(props => checker.getTypeOfSymbolAtLocation(props, declaration));
  return [...called, ...constructed];
}

/**
 * Every property the kit declares for its callers, in the types and components that
 * `src/index.ts` exports from `src/components/`, with no doc comment. Properties the view
 * toolkit or a package declares are documented there.
 */
function undocumentedKitProps(): { checked: number; missing: string[] } {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(repo, 'src', 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('src/tsconfig.json could not be read');
  const entry = join(repo, 'src', 'index.ts');
  const program = ts.createProgram([entry], config.options);
  const checker = program.getTypeChecker();
  const module = checker.getSymbolAtLocation(program.getSourceFile(entry) as ts.SourceFile);
  const missing = new Set<string>();
  let checked = 0;
  for (const exported of checker.getExportsOfModule(module as ts.Symbol)) {
    const symbol =
      exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
    const file = symbol.declarations?.[0]?.getSourceFile().fileName ?? '';
    if (!file.startsWith(KIT)) continue;
    for (const type of propsTypesOf(checker, symbol)) {
      for (const property of checker.getPropertiesOfType(type)) {
        const declared = property.declarations?.[0]?.getSourceFile().fileName ?? '';
        if (!declared.startsWith(SOURCE)) continue;
        checked += 1;
        if (!ts.displayPartsToString(property.getDocumentationComment(checker)).trim()) {
          missing.add(`${exported.name}.${property.name} (${declared.slice(SOURCE.length)})`);
        }
      }
    }
  }
  return { checked, missing: [...missing].sort() };
}

// A caller reads what a property does, its unit and its default off the line above it, as
// the editor shows it; a kit property without one fails here by name.
test('every property of the kit is documented in a line', () => {
  const { checked, missing } = undocumentedKitProps();
  expect(missing).toEqual([]);
  expect(checked).toBeGreaterThan(200);
}, 60_000);
