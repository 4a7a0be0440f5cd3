export * from './auth-dto';
export * from './branch-dto';
export * from './catalog-dto';
export * from './home-dto';
export * from './loyalty-dto';
export * from './order-dto';
export * from './support-dto';
export { type WireFailureKind, WireFormatError } from './wire-format-error';
