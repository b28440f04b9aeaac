// Metro picks printFonts.native.ts or printFonts.web.ts; this file gives the type checker one.
export * from './printFonts.native';
