import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AppLanguage, loadAppLocalizations } from '../core/localization';
import { frameDeleteBodies } from './frame-delete-bodies';

// The app loads a language's texts before showing it; tests get both at once.
await Promise.all(AppLanguage.values.map(loadAppLocalizations));

frameDeleteBodies();

afterEach(() => {
  cleanup();
});
