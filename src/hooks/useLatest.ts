import { useCallback, useEffect, useRef } from 'react';

/**
 * The latest answer wins. Call the result as a load begins: it gives a test that stays true until
 * another load begins or the screen closes.
 */
export function useLatest() {
  const begun = useRef(0);
  useEffect(() => () => void ++begun.current, []);
  return useCallback(() => {
    const turn = ++begun.current;
    return () => turn === begun.current;
  }, []);
}
