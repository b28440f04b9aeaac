// Metro picks jobsChannel.native.ts or jobsChannel.web.ts; this file gives the type checker one.
export * from './jobsChannel.native';
