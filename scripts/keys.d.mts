/**
 * Writes both PEM files anew unless both already exist in `dir`.
 */
export function ensureThrowawayKeys(dir?: string): void;
