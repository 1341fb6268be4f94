import { useEffect, useEffectEvent, useState } from 'react';

/** Runs `load` once, at mount, and gives its result: undefined until it is in. */
export function useLoad<Result extends object>(load: () => Promise<Result>) {
  const [result, setResult] = useState<Result>();
  const start = useEffectEvent(load);
  useEffect(() => {
    void start().then(setResult);
  }, []);
  return result;
}
