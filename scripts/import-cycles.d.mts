export interface ImportEdge {
  target: string;
  line: number;
  specifier: string;
  /** `import type`, `export type` or only `type` names: nothing of the target is loaded. */
  typeOnly: boolean;
}
export function importsOf(file: string, text?: string): { specifier: string; line: number; typeOnly: boolean }[];
export function importGraph(root?: string, dirs?: string[]): Map<string, ImportEdge[]>;
export function findCycles(graph: Map<string, ImportEdge[]>): string[][];
