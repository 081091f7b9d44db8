/** The name under which the root component registers with the platform. */
export const appInfo = { name: 'kavro', displayName: 'kavro' } as const;
