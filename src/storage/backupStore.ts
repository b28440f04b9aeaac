// Metro picks backupStore.native.ts or backupStore.web.ts; this file gives the type checker one.
export * from './backupStore.native';
