/**
 * Types the CommonJS export tooling for its importers: webApp.mjs, for one, passes a page's HTML
 * to readSharedChunks, then asks chunkFiles which files a chunk needs under that list.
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
export interface SharedChunksList {
  deps?: Record<string, string[]>;
  bundles?: Record<string, { file: string; members: string[] }>;
}
export function readSharedChunks(html: string): SharedChunksList;
export function chunkFiles(shared: SharedChunksList, chunk: string): string[];
