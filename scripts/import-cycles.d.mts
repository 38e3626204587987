export interface ImportEdge {
  target: string;
  line: number;
  specifier: string;
}
export function importsOf(file: string, text?: string): { specifier: string; line: number }[];
export function importGraph(root?: string, dirs?: string[]): Map<string, ImportEdge[]>;
export function findCycles(graph: Map<string, ImportEdge[]>): string[][];
