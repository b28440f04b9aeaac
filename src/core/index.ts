export * from './catalogue';
export * from './categories';
export * from './categoryTitles';
export * from './estimate';
export * from './measurementLines';
export * from './numbers';
export * from './houseCost';
