export {
  DefaultFirebaseOptions,
  type FirebaseOptions,
  isFirebaseConfigured,
} from './core/constants/firebase-options';
