/**
 * Exports one fixed version string; nothing here computes it.
 */
export const Version = '1.3.5';
