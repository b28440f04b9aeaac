// Metro picks database.native.ts or database.web.ts; this file gives the type checker one.
export * from './database.native';
