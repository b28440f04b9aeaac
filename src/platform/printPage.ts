// Metro picks printPage.native.ts or printPage.web.ts; this file gives the type checker one.
export * from './printPage.native';
