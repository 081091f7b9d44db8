// The types of the web export's finishing steps (webExport.mjs), for the TypeScript that runs them.
export const WEB_EXPORT_ENV: Readonly<Record<string, string>>;
export function precompress(dir: string): number;
export function preloadLogo(dir: string, logo: string): boolean;
export function deferSharedChunk(dir: string): string | false;
