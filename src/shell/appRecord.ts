/**
 * Holds the app's two names, kept as literal types.
 */
export const appRecord = { name: 'omberly', displayName: 'Omberly' } as const;
