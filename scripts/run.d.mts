export function run(
  command: string,
  args: string[],
  options?: { env?: Record<string, string | undefined> },
): Promise<number>;
export function stopChildrenOnSignals(): void;
