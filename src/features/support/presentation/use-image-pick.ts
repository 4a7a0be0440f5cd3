import { useStore } from 'jotai';
import { useCallback } from 'react';
import { imagePickerProvider } from '../../../platform/image-picker';
import { useMounted } from './use-mounted';

/**
 * Asks the picker for one image and hands it to `onPicked`; a cancelled pick, or one that finishes
 * after the component left, changes nothing.
 */
export function useImagePick(onPicked: (file: File) => void): () => Promise<void> {
  const store = useStore();
  const mounted = useMounted();
  return useCallback(async () => {
    const file = await store.get(imagePickerProvider).pickImage();
    if (file !== null && mounted.current) onPicked(file);
  }, [store, mounted, onPicked]);
}
