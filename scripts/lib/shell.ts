import { spawn } from 'node:child_process';
import { once } from 'node:events';

export type Env = Record<string, string>;

const OFFLINE: Env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

interface RunOptions {
  env?: Env;
  cwd?: string;
  /** Holds the output back, to be shown only if the command fails. */
  quiet?: boolean;
}

/** Runs a command line, and rejects when it fails. */
export async function run(command: string, { env, cwd, quiet = false }: RunOptions = {}) {
  const child = spawn(command, {
    cwd,
    shell: true,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, ...OFFLINE, ...env },
  });
  const output: Buffer[] = [];
  for (const stream of [child.stdout, child.stderr]) {
    stream?.on('data', (chunk: Buffer) => output.push(chunk));
  }
  await once(child, 'close');
  if (child.exitCode !== 0)
    throw new Error(`${Buffer.concat(output).toString()}Failed: ${command}`);
}

/** Runs a script's body; a failure ends it with its message, not a stack trace. */
export function main(body: () => Promise<void>) {
  body().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
