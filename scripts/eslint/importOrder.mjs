// Import order, checked and fixed by ESLint: packages first, then our own files, each sorted
// by path (case aside), so a file's imports read the same everywhere and merge without
// quarrels. A side-effect import (`import './install'`) or a comment between imports holds
// its place: the imports on either side of it are sorted apart, so code that must load first
// stays first when a comment above the next import says why.

/** 0 for a package, 1 for one of our files. */
const groupOf = source => (source.startsWith('.') || source.startsWith('/') ? 1 : 0);

function compare(a, b) {
  const group = groupOf(a.source.value) - groupOf(b.source.value);
  if (group) return group;
  const lower = a.source.value.toLowerCase().localeCompare(b.source.value.toLowerCase(), 'en');
  if (lower) return lower;
  return a.source.value < b.source.value ? -1 : a.source.value > b.source.value ? 1 : 0;
}

/** The runs of imports that may be sorted: broken by side-effect imports and by comments. */
function runsOf(body, sourceCode) {
  const runs = [];
  let run = [];
  const close = () => {
    if (run.length > 1) runs.push(run);
    run = [];
  };
  for (const node of body) {
    if (node.type !== 'ImportDeclaration') {
      close();
      continue;
    }
    const sideEffect = node.specifiers.length === 0;
    const commented = run.length > 0 && sourceCode.getCommentsBefore(node).length > 0;
    if (sideEffect || commented) close();
    if (!sideEffect) run.push(node);
  }
  close();
  return runs;
}

export const importOrder = {
  meta: {
    type: 'layout',
    fixable: 'code',
    docs: { description: 'Packages first, then our own files, each sorted by path' },
    messages: {
      order: "'{{source}}' belongs before '{{before}}': packages first, then our files, by path.",
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      Program(program) {
        for (const run of runsOf(program.body, sourceCode)) {
          const sorted = [...run].sort(compare);
          const first = run.findIndex((node, i) => node !== sorted[i]);
          if (first === -1) continue;
          const moved = sorted[first];
          context.report({
            node: moved,
            messageId: 'order',
            data: { source: moved.source.value, before: run[first].source.value },
            fix(fixer) {
              // Comments inside the run would be lost by the rewrite: leave those to a person.
              const range = [run[0].range[0], run[run.length - 1].range[1]];
              const inside = sourceCode
                .getAllComments()
                .some(comment => comment.range[0] > range[0] && comment.range[1] < range[1]);
              if (inside) return null;
              const text = sorted.map(node => sourceCode.getText(node)).join('\n');
              return fixer.replaceTextRange(range, text);
            },
          });
        }
      },
    };
  },
};
