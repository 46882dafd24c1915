// A toolbar picture whose load failed (a dropped connection, in the browser) stays empty, as the
// image does not ask again for a picture it failed on. The next press of its button, where the
// user shows they want it, draws it as a new image, which asks once more; a picture that loaded
// is left alone.
import { useCallback, useRef, useState } from 'react';

/** A key and an error handler for a button's picture, and `retry`, for the button's press. */
export function usePictureRetry(): { key: number; onError: () => void; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const onError = useCallback(() => {
    failed.current = true;
  }, []);
  const retry = useCallback(() => {
    if (!failed.current) return;
    failed.current = false;
    setAttempt((n) => n + 1);
  }, []);
  return { key: attempt, onError, retry };
}
