// Metro picks sheetStore.native.ts or sheetStore.web.ts; this file gives the type checker one.
export * from './sheetStore.native';
