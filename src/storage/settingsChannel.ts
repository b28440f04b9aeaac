// Metro picks settingsChannel.native.ts or settingsChannel.web.ts; this file gives the type
// checker one.
export * from './settingsChannel.native';
