// Phones keep an app's data until it is removed; only a browser may clear a site's on its own.
export type KeepData = 'kept' | 'refused' | 'notAsked';

export const askToKeepData = async (): Promise<KeepData> => 'notAsked';
