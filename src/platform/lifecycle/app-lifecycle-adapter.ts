import { atom } from 'jotai';
import { type AppLifecycle, WebAppLifecycle } from './app-lifecycle';

let webLifecycle: AppLifecycle | undefined;

/** The platform's lifecycle notifications; tests set a fake. */
export const appLifecycleAdapterAtom = atom<AppLifecycle>({
  addListener: (listener) => {
    webLifecycle ??= new WebAppLifecycle();
    return webLifecycle.addListener(listener);
  },
});
