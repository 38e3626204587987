/**
 * Runs commands and builds as child processes, resolving with exit codes; a command that is not
 * found gives 1, not a rejection.
 */
export function run(
  command: string,
  args: string[],
  options?: { env?: Record<string, string | undefined> },
): Promise<number>;
export function runKeepingErrors(
  command: string,
  args: string[],
  options?: { env?: Record<string, string | undefined> },
): Promise<{ code: number; stderr: string }>;
export function stopChildrenOnSignals(): void;
export function viteBuild(args: string[], options?: { env?: Record<string, string | undefined> }): Promise<number>;
