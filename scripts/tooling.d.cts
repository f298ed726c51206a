/**
 * Declares types only; `findChromium` may yield undefined, so callers need a path for no browser.
 */
export const root: string;
export const apiPrefix: string;
export function findChromium(): string | undefined;
export const chromiumArgs: string[];
export function buildWebExport(
  outputDir: string,
  options?: { quiet?: boolean; apiBase?: string | null },
): number;
export function deferCommonChunk(outputDir: string): void;
