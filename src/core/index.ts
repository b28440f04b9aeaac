export * from './catalogue';
export * from './categories';
export * from './estimate';
export * from './numbers';
