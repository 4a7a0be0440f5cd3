export { appApiProvider } from '../data/remote/app-api-provider';
export { branchProvider } from './branch-provider';
