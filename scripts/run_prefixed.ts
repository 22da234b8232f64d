import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/**
 * Runs a command with its output passed on whole lines at a time, each line prefixed with a
 * label, so several commands running side by side interleave line by line. Resolves with the
 * exit code (1 when the command was killed by a signal).
 */
export function runPrefixed(
  label: string,
  command: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<number> {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
  const prefix = label === '' ? '' : `${label} | `;
  createInterface({ input: child.stdout }).on('line', (line) => {
    process.stdout.write(`${prefix}${line}\n`);
  });
  createInterface({ input: child.stderr }).on('line', (line) => {
    process.stderr.write(`${prefix}${line}\n`);
  });
  return new Promise((resolve) => {
    child.on('error', (error) => {
      process.stderr.write(`${prefix}${error.message}\n`);
      resolve(1);
    });
    child.on('close', (code) => {
      resolve(code ?? 1);
    });
  });
}
