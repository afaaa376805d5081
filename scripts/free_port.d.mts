/**
 * Types the port helpers for TypeScript callers; avoid is optional.
 */
export function freePort(avoid?: number[]): Promise<number>;
export function e2ePort(avoid?: number[]): Promise<number>;
