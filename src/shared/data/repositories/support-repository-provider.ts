/*
 * Wires the support repository to the shared API and also to the HTTP client itself, since its
 * constructor takes both.
 */
import { httpClientProvider } from '../../../core/network/http-client';
import { serviceProvider } from '../../../core/state/service-provider';
import type { SupportRepository } from '../../domain/repositories/support-repository';
import { appApiProvider } from '../remote/app-api-provider';
import { SupportRepositoryImpl } from './support-repository-impl';

export const supportRepositoryProvider = serviceProvider<SupportRepository>(
  (get) => new SupportRepositoryImpl(get(appApiProvider), get(httpClientProvider)),
);
