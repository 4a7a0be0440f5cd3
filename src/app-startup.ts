import { useStore } from 'jotai';
import { useEffect } from 'react';
import { foregroundNotificationSoundServiceProvider } from './core/audio/foreground-notification-sound-service';
import type { PushNotificationsController } from './core/notifications/push-notifications-controller';
import { DefaultFirebaseOptions } from './firebase-options';
import type { AppLifecycleState } from './platform/lifecycle/app-lifecycle';
import { appLifecycleProvider } from './platform/lifecycle/app-lifecycle-provider';
import { socialAuthServiceProvider } from './shared/application/auth/social-auth-service';

type Store = ReturnType<typeof useStore>;

/** Calls its callback each time the app returns to the foreground, and on nothing else. */
export class _NotificationLifecycleObserver {
  constructor(private readonly onResumed: () => void) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.onResumed();
  }
}

/** The push controller, whose code loads with its first use: a run without push messages may never need it. */
async function pushController(store: Store): Promise<PushNotificationsController> {
  const { pushNotificationsControllerProvider } = await import(
    './core/notifications/push-notifications-controller'
  );
  return store.get(pushNotificationsControllerProvider);
}

/**
 * Queues the start-up services, each as its own task, in this order; none is awaited. With push messages
 * configured, they are queued once the push controller's code is in.
 */
export function queueStartupTasks(store: Store, firebaseConfigured: boolean): void {
  const queue = (push: PushNotificationsController | null) => {
    const tasks: (() => unknown)[] = [];
    if (push) tasks.push(() => push.initialize());
    tasks.push(() => store.get(socialAuthServiceProvider).warmUpGoogleSignIn());
    tasks.push(() => store.get(foregroundNotificationSoundServiceProvider).start());
    for (const task of tasks) setTimeout(task, 0);
  };
  if (!firebaseConfigured) queue(null);
  else
    pushController(store).then(queue, (error: unknown) => {
      console.error(error);
      queue(null);
    });
}

const startedStores = new WeakSet<Store>();

/** The root state: the lifecycle observer while mounted, and the start-up tasks once per store. */
export function useVelmoraAppState(): void {
  const store = useStore();
  useEffect(() => {
    const observer = new _NotificationLifecycleObserver(() => {
      void pushController(store).then((push) => push.syncCurrentToken());
    });
    const removeObserver = store
      .get(appLifecycleProvider)
      .addListener((state) => observer.didChangeAppLifecycleState(state));
    // Strict mode mounts twice; the services start once for the app's one store.
    if (!startedStores.has(store)) {
      startedStores.add(store);
      queueStartupTasks(store, DefaultFirebaseOptions.isConfigured);
    }
    return removeObserver;
  }, [store]);
}
