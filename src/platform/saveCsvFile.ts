// Metro picks saveCsvFile.native.ts or saveCsvFile.web.ts; this file gives the type checker one.
export * from './saveCsvFile.native';
