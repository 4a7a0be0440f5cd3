export { appApiProvider } from './app-api-provider';
export { branchProvider } from './branch-provider';
export { replaceableServiceAtom, type ServiceProvider } from './replaceable-service-atom';
