/**
 * @jest-environment node
 */
import { lintMessages, type LintCase } from './lintAs';

/**
 * Gives one list per case, in the order passed, with this rule's messages only. A syntax error
 * carries no rule id and would leave the list empty, so the snippets must parse.
 */
const messagesOf = (cases: LintCase[]) => lintMessages('local/readers-from-guards', cases);

test('a local copy of a guards reader is refused in the system and the simulator', () => {
  // A name or a body is enough to be refused: `textOf` is caught by its body, `readText` by its
  // name, `isRecord` by both. The last case swaps the operands and has no function around the
  // check.
  const refused: LintCase[] = [
    {
      file: 'src/elements/polls/swiper/swiperLogic.ts',
      code: "export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');\n",
    },
    {
      file: 'src/framework/WithElement/WithElement.tsx',
      code:
        'function isRecord(value: unknown): value is Record<string, unknown> {\n' +
        "  return typeof value === 'object' && value !== null && !Array.isArray(value);\n}\n" +
        'console.log(isRecord);\n',
    },
    {
      file: 'simulator/App.tsx',
      code: 'export const readText = (value: unknown) => String(value);\n',
    },
    {
      file: 'src/elements/polls/question/QuestionLayout.tsx',
      code: "declare const title: unknown;\nexport const shown = 'string' === typeof title ? title : '';\n",
    },
  ];
  const allowed: LintCase[] = [
    // The guards themselves.
    {
      file: 'src/framework/utils/guards.ts',
      code:
        'export function readString(value: unknown): string {\n' +
        "  return typeof value === 'string' ? value : '';\n}\n",
    },
    // Alike in shape, other answers: text or undefined, another fallback, a known key.
    {
      file: 'src/components/WithBanner/deriveBanner.ts',
      code:
        "export const text = (value: unknown) => (typeof value === 'string' ? value : undefined);\n" +
        "export const error = (value: unknown) => (typeof value === 'string' ? value : 'unknown');\n" +
        'export const keyed = (item: unknown) =>\n' +
        "  typeof item === 'object' && item !== null && 'key' in item;\n",
    },
    // Outside the system and the simulator (scripts read their own files).
    {
      file: 'scripts/lib.mjs',
      code: "export const readText = value => (typeof value === 'string' ? value : '');\n",
    },
  ];
  // The names follow the order of `refused`, so a case added there needs its own name here, ahead
  // of `rest`.
  const [textOf, isRecord, readText, yoda, ...rest] = messagesOf([...refused, ...allowed]);
  expect(textOf).toEqual([expect.stringMatching(/write readString\(value\)/)]);
  expect(isRecord).toEqual([
    expect.stringMatching(/'isRecord' is a reader of src\/framework\/utils\/guards\.ts/),
    expect.stringMatching(/write isRecord\(value\)/),
  ]);
  expect(readText).toEqual([expect.stringMatching(/'readText' is a reader/)]);
  // The suggested call takes the variable the code tests, here `title`.
  expect(yoda).toEqual([expect.stringMatching(/write readString\(title\)/)]);
  expect(rest).toEqual([[], [], []]);
});
