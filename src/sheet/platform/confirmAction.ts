// Metro picks confirmAction.native.ts or confirmAction.web.ts; this gives the type checker one.
export * from './confirmAction.native';
