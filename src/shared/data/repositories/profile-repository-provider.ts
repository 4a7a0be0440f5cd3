/*
 * Wires the profile repository to the shared API and offers it as the domain interface rather than
 * the concrete class.
 */
import { serviceProvider } from '../../../core/state/service-provider';
import type { ProfileRepository } from '../../domain/repositories/profile-repository';
import { appApiProvider } from '../remote/app-api-provider';
import { ProfileRepositoryImpl } from './profile-repository-impl';

export const profileRepositoryProvider = serviceProvider<ProfileRepository>(
  (get) => new ProfileRepositoryImpl(get(appApiProvider)),
);
