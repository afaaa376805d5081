export function freePort(): Promise<number>;
export function e2ePort(): Promise<number>;
