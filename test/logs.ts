import { format } from 'node:util';

let lines: string[] = [];
let problems: string[] = [];

export function watchConsole(): void {
  lines = [];
  problems = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      const line = format(...parts.map((part) => (part instanceof Error ? part.stack : part)));
      lines.push(line);
      if (level !== 'log') problems.push(line);
    });
  }
}

/** Everything that this test has logged, at any level. */
export const allLogs = (): string => lines.join('\n');

/** The warnings and errors logged so far. One that no test takes fails the test. */
export const takeProblems = (): string[] => problems.splice(0);
