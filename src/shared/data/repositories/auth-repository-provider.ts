/*
 * Wires the auth repository to the shared API and session store, and to push messaging where
 * Firebase is configured.
 */
import { DefaultFirebaseOptions } from '../../../core/constants/firebase-options';
import { serviceProvider } from '../../../core/state/service-provider';
import { sessionStoreProvider } from '../../../core/storage/session-store';
import { pushMessagingProvider } from '../../../platform/push-messaging/push-messaging-provider';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import { appApiProvider } from '../remote/app-api-provider';
import { AuthRepositoryImpl } from './auth-repository-impl';

/**
 * The condition keeps pushMessagingProvider from being read at all when the Firebase options are
 * not configured.
 */
export const authRepositoryProvider = serviceProvider<AuthRepository>(
  (get) =>
    new AuthRepositoryImpl(
      get(appApiProvider),
      get(sessionStoreProvider),
      DefaultFirebaseOptions.isConfigured ? get(pushMessagingProvider) : null,
    ),
);
