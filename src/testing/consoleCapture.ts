import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

export type ConsoleLine = {
  level: ConsoleLevel;
  text: string;
  args: unknown[];
};

/**
 * The system's own diagnostic lines, which may go to any console level: the elements'
 * lines under a bracketed tag ("[VoteLayout] ..."), the bridge's "Can't parse event "
 * and the content tracker's "Content tracker error". Anything else on console.error is
 * somebody else speaking: React (render errors, key warnings, act warnings), a library,
 * or a stray `console.error(err)`.
 */
const SYSTEM_DIAGNOSTICS = [/^\[[^\]\s][^\]]*\]/, /^Can't parse event /, /^Content tracker error/];

export function isSystemDiagnostic(args: unknown[]): boolean {
  const first = args[0];
  return typeof first === 'string' && SYSTEM_DIAGNOSTICS.some(pattern => pattern.test(first));
}

/** React's update-outside-act warning, told apart so a report can name it. */
export function isActWarning(text: string): boolean {
  return /not wrapped in act\(/.test(text);
}

const LEVELS: ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

export type ConsoleCapture = {
  lines: ConsoleLine[];
  /** console.error lines that are not the system's own diagnostics. */
  unexpectedErrors(): ConsoleLine[];
  clear(): void;
  restore(): void;
};

function describe(args: unknown[]): string {
  try {
    return format(...(args as [unknown, ...unknown[]]));
  } catch {
    return args.map(String).join(' ');
  }
}

/**
 * Takes over the console: every line is kept (not printed, so a fuzz run stays quiet) and
 * can be judged afterwards. `restore` gives the console back.
 */
export function captureConsole(): ConsoleCapture {
  const lines: ConsoleLine[] = [];
  const originals = new Map<ConsoleLevel, (...args: unknown[]) => void>();
  for (const level of LEVELS) {
    originals.set(level, console[level]);
    console[level] = (...args: unknown[]) => {
      lines.push({ level, args, text: describe(args) });
    };
  }
  return {
    lines,
    unexpectedErrors: () =>
      lines.filter(line => line.level === 'error' && !isSystemDiagnostic(line.args)),
    clear: () => {
      lines.length = 0;
    },
    restore: () => {
      for (const [level, original] of originals) {
        console[level] = original;
      }
    },
  };
}
