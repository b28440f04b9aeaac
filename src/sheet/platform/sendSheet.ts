// Metro picks sendSheet.native.ts or sendSheet.web.ts; this file gives the type checker one.
export * from './sendSheet.native';
