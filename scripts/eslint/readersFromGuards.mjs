// Input from outside (the host's payload and events, saved values, service replies) is read
// with the readers of `src/framework/utils/guards.ts`: `isRecord`, `readText`, `readString`,
// `readNumber`, `tryParseJson`, `parseJsonOrWarn`. A second copy drifts from the first (one
// reads a number as its digits, the other as nothing; one lets a list through as a record), so
// this rule refuses one:
// - a function defined under a reader's name (or `isObject`, `isPlainObject`) outside the guards;
// - the "text or empty" shape `typeof x === 'string' ? x : ''`, which is `readString(x)`;
// - the record check `typeof x === 'object' && x !== null && !Array.isArray(x)`, which is
//   `isRecord(x)`.
// Other checks that only look alike (text or undefined, an object with a known key, a text of
// any value) are left alone: they give other answers.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const GUARDS = path.join(REPO, 'src', 'framework', 'utils', 'guards.ts');

const READERS = new Set([
  'isRecord',
  'isObject',
  'isPlainObject',
  'readText',
  'readString',
  'readNumber',
  'tryParseJson',
  'parseJsonOrWarn',
]);

const isFunction = node =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** The operand of `typeof operand === 'kind'` (either side), or null for any other test. */
function typeofOperand(node, kind) {
  if (node?.type !== 'BinaryExpression' || (node.operator !== '===' && node.operator !== '==')) {
    return null;
  }
  const [check, literal] =
    node.left.type === 'UnaryExpression' ? [node.left, node.right] : [node.right, node.left];
  if (check.type !== 'UnaryExpression' || check.operator !== 'typeof') return null;
  if (literal.type !== 'Literal' || literal.value !== kind) return null;
  return check.argument;
}

/** The terms of a chain of `&&`, left to right. */
function andTerms(node) {
  if (node.type === 'LogicalExpression' && node.operator === '&&') {
    return [...andTerms(node.left), ...andTerms(node.right)];
  }
  return [node];
}

export const readersFromGuards = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Outside input is read with the readers of the guards module' },
    messages: {
      copy:
        "'{{name}}' is a reader of src/framework/utils/guards.ts: import it from there " +
        'instead of writing it again (CONTRIBUTING.md).',
      textOrEmpty:
        'This reads text or empty: write readString({{value}}) from src/framework/utils/guards.ts.',
      record:
        'This checks for a plain record: write isRecord({{value}}) from ' +
        'src/framework/utils/guards.ts.',
    },
    schema: [],
  },
  create(context) {
    if (path.resolve(context.filename) === GUARDS) return {};
    const text = node => context.sourceCode.getText(node);

    const named = (node, name) => {
      if (READERS.has(name)) context.report({ node, messageId: 'copy', data: { name } });
    };

    return {
      FunctionDeclaration(node) {
        if (node.id) named(node.id, node.id.name);
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && isFunction(node.init)) named(node.id, node.id.name);
      },
      ConditionalExpression(node) {
        const value = typeofOperand(node.test, 'string');
        if (!value) return;
        if (node.alternate.type !== 'Literal' || node.alternate.value !== '') return;
        if (text(node.consequent) !== text(value)) return;
        context.report({ node, messageId: 'textOrEmpty', data: { value: text(value) } });
      },
      LogicalExpression(node) {
        // Only the whole chain: its own parent is no `&&`.
        if (node.operator !== '&&') return;
        if (node.parent.type === 'LogicalExpression' && node.parent.operator === '&&') return;
        const terms = andTerms(node);
        for (let i = 0; i + 2 < terms.length; i += 1) {
          const value = typeofOperand(terms[i], 'object');
          if (!value) continue;
          const [notNull, notList] = [terms[i + 1], terms[i + 2]];
          const isNotNull =
            notNull.type === 'BinaryExpression' &&
            (notNull.operator === '!==' || notNull.operator === '!=') &&
            text(notNull.left) === text(value) &&
            notNull.right.type === 'Literal' &&
            notNull.right.value === null;
          const isNotList =
            notList.type === 'UnaryExpression' &&
            notList.operator === '!' &&
            notList.argument.type === 'CallExpression' &&
            text(notList.argument.callee) === 'Array.isArray' &&
            notList.argument.arguments.length === 1 &&
            text(notList.argument.arguments[0]) === text(value);
          if (isNotNull && isNotList) {
            context.report({ node, messageId: 'record', data: { value: text(value) } });
            return;
          }
        }
      },
    };
  },
};
