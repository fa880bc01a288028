import { spawn } from 'node:child_process';

export type Environment = Record<string, string | undefined>;

export interface RunOptions {
  /** Laid over this process's environment; `undefined` removes a variable. */
  env?: Environment;
  cwd?: string;
  /** Keeps the program's output off the terminal; a failure then carries it in its message. */
  quiet?: boolean;
  /** Ends the program, which then counts as having succeeded. */
  stop?: AbortSignal;
}

/** Runs a program to its end, and fails when it does. */
export function run(program: string, args: string[], options: RunOptions = {}): Promise<void> {
  const { env, cwd, quiet, stop } = options;
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? 'pipe' : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    stop?.addEventListener('abort', () => child.kill());
    child.on('error', (error) => reject(new Error(`Could not start ${program}: ${error.message}`)));
    child.on('close', (status) => {
      if (status === 0 || stop?.aborted) {
        resolve();
      } else {
        reject(new Error(`"${[program, ...args].join(' ')}" failed.\n${output}`.trim()));
      }
    });
  });
}

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** The body of a command: a failure ends it with its message instead of a stack trace. */
export function command(body: (args: string[]) => Promise<void>): void {
  body(process.argv.slice(2)).catch((error: unknown) => {
    console.error(`\n${messageOf(error)}`);
    process.exitCode = 1;
  });
}
