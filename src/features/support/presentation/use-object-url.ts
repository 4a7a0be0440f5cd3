import { useEffect, useState } from 'react';

/** A local address for showing `file`, released when the file changes or the component leaves. */
export function useObjectUrl(file: Blob | null): string | null {
  const [shown, setShown] = useState<{ readonly file: Blob; readonly url: string } | null>(null);
  useEffect(() => {
    if (file === null) return;
    const url = URL.createObjectURL(file);
    setShown({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return shown !== null && shown.file === file ? shown.url : null;
}
