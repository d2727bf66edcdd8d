import { spawnSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '..', '..');

export type LintCase = { file: string; code: string };

/**
 * Lints each case's code as if it stood in `file` of this tree, with the tree's own ESLint
 * config (in one node process: ESLint loads its config as an ES module), and gives the
 * messages of rule `ruleId` for each.
 */
export function lintMessages(ruleId: string, cases: LintCase[]): string[][] {
  const script = `
    import { ESLint } from 'eslint';
    const [ruleId, cases] = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const { file, code } of cases) {
      const [result] = await eslint.lintText(code, { filePath: file });
      out.push(result.messages.filter(m => m.ruleId === ruleId).map(m => m.message));
    }
    console.log(JSON.stringify(out));
  `;
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify([ruleId, cases])],
    { cwd: repo, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}
