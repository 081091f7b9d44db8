// The types of the web export's finishing steps (webExport.mjs), for the TypeScript that runs them.
export const WEB_EXPORT_ENV: Readonly<Record<string, string>>;
export function precompress(dir: string): number;
export function deferSharedChunk(dir: string): string | false;
export const START_ROAD_SCRIPTS: readonly string[];
export function preloadStartRoad(dir: string): string[];
export function declareNoIcon(dir: string): boolean;
