/*
 * Types the plain JavaScript module of the same name, so that TypeScript code can import the Vite
 * plugin and its helpers with checking.
 */
import type { Plugin } from "vite";

export const throwawayKeyDir: string;
export function ensureThrowawayKeys(dir?: string): { pub: string; priv: string };
export const standInPages: Record<string, string>;
export function standInFiles(env: Record<string, string | undefined>): Record<string, string>;
export function holdsPrivateKey(text: string): boolean;
export function standInFilesPlugin(standIn: boolean, env: Record<string, string | undefined>): Plugin;
