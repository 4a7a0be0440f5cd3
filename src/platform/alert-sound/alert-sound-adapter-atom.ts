import { atom } from 'jotai';
import type { AlertSound } from './alert-sound';
import { WebAlertSound } from './web-alert-sound';

/** The alert sound the app plays; tests set a fake. */
export const alertSoundAdapterAtom = atom<AlertSound>(new WebAlertSound());
