import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { getPostedDateText } from '../postedDate';

// 1 March 2026, 00:30 UTC.
const JUST_AFTER_MIDNIGHT = Date.UTC(2026, 2, 1, 0, 30) / 1000;

/**
 * The day text as a device in time zone `tz` would show it. The time zone of a process is
 * fixed when it starts, so the module runs in a Node process of its own in that zone.
 */
function dayTextIn(tz: string, date: unknown): string {
  const source = readFileSync(path.join(__dirname, '..', 'postedDate.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, esModuleInterop: true },
  });
  const script = `${outputText}\nprocess.stdout.write(exports.getPostedDateText(${JSON.stringify(date)}));`;
  const run = spawnSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: tz },
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

describe('getPostedDateText: the posting day in the device local time', () => {
  test.each([
    ['UTC', JUST_AFTER_MIDNIGHT, '01 Mar'],
    ['America/New_York', JUST_AFTER_MIDNIGHT, '28 Feb'],
    ['Asia/Tokyo', JUST_AFTER_MIDNIGHT, '01 Mar'],
    ['America/New_York', String(JUST_AFTER_MIDNIGHT), '28 Feb'],
  ])('in %s, %p reads %p', (tz, date, expected) => {
    expect(dayTextIn(tz, date)).toBe(expected);
  });

  test.each([[undefined], [null], [''], ['soon'], [NaN], [Infinity], [{}], [1e20]])(
    '%p gives no date',
    date => {
      expect(getPostedDateText(date)).toBe('');
    },
  );
});
