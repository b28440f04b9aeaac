// Metro picks saveFile.native.ts or saveFile.web.ts; this file gives the type checker one.
export * from './saveFile.native';
