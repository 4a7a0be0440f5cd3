import { useStore } from 'jotai';
import { useCallback } from 'react';
import { imagePickerProvider } from '../../../platform/image-picker';
import { useStillMounted } from '../../../shared/presentation/components';

/**
 * Asks the picker for one image and hands it to `onPicked`; a cancelled pick, or one that finishes
 * after the component left, changes nothing.
 */
export function useImagePick(onPicked: (file: File) => void): () => Promise<void> {
  const store = useStore();
  const isMounted = useStillMounted();
  return useCallback(async () => {
    const file = await store.get(imagePickerProvider).pickImage();
    if (file !== null && isMounted()) onPicked(file);
  }, [store, isMounted, onPicked]);
}
