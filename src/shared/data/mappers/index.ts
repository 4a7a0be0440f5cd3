export * from './address-mappers';
export * from './auth-mappers';
export * from './branch-mappers';
export * from './catalog-mappers';
export * from './loyalty-mappers';
export * from './order-mappers';
export * from './support-mappers';
