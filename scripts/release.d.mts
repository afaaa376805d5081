/*
 * Types what a build adds: bases read from the environment become the policy that `releasePlugins`
 * injects into the page.
 */
import type { Plugin } from "vite";

export function configuredBases(env: Record<string, string | undefined>): { apiBase: string; socketBase: string; extraBases: string[] };
export const STAND_IN_SHARE_BASE: string;
export function contentSecurityPolicy(bases: { apiBase: string; socketBase: string; extraBases?: string[] }): string;
export function releasePlugins(env: Record<string, string | undefined>, mode: string): Plugin[];
