// What a case found wrong, and how it is told.
import { isActWarning, type ConsoleLine } from './consoleCapture';
import { describeTimers, type TrackedTimer } from './resourceTracker';

/** One thing a case found wrong: what kind of fault, and what showed it. */
export type Problem = { kind: string; detail: string };

/** A value as short JSON text for a report, cut at `max` characters. */
export function brief(value: unknown, max = 300): string {
  let text: string;
  try {
    text =
      typeof value === 'string' ? JSON.stringify(value) : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > max ? `${text.slice(0, max)}… (${text.length} chars)` : text;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const stack = (error.stack ?? String(error)).split('\n').slice(0, 8).join('\n');
    return stack;
  }
  return brief(error);
}

/** The console.error lines (and React's act warnings) a case wrote. */
export function consoleProblems(lines: ConsoleLine[]): Problem[] {
  return lines.map(line => ({
    kind: isActWarning(line.text) ? 'act warning (update outside the harness)' : 'console.error',
    detail: line.text.split('\n').slice(0, 6).join('\n').slice(0, 800),
  }));
}

/** One problem naming every timer of `timers`, or none. */
export function timerProblems(kind: string, timers: TrackedTimer[]): Problem[] {
  return timers.length ? [{ kind, detail: describeTimers(timers) }] : [];
}

/** One problem per line, for an assertion message. */
export function formatProblems(root: { name: string }, problems: Problem[]): string {
  return [
    `${root.name}: ${problems.length} problem(s)`,
    ...problems.map(p => `- ${p.kind}: ${p.detail}`),
  ].join('\n');
}
