/**
 * Types the import checker: files become a graph of resolved edges, which the upward and circle
 * checks read and `layerProblems` turns into lines of text.
 */
export interface ImportEdge {
  to: string;
  line: number;
  dynamic: boolean;
}
export const lowerRooms: string[];
export const upperRooms: string[];
export function sourceFiles(): string[];
export function importsOf(text: string): { spec: string; line: number; dynamic: boolean }[];
/**
 * A `?query` suffix is cut off before the file is looked up.
 */
export function resolveImport(from: string, spec: string): string | null;
export function importGraph(files?: string[]): Map<string, ImportEdge[]>;
export function upwardImports(graph: Map<string, ImportEdge[]>): { from: string; to: string; line: number }[];
export function importCircles(graph: Map<string, ImportEdge[]>): string[][];
export function allowedUpwardImports(): { from: string; to: string }[];
export function layerProblems(): string[];
