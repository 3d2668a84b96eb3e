import { useEffect, useState } from 'react';

/**
 * What `load` brings (code fetched apart, say): `value` once it has come, `failed` when it
 * did not, and `retry` to ask again. `initial` is a value already at hand.
 */
export function useLoaded<T>(load: () => Promise<T>, initial: T | null = null) {
  const [value, setValue] = useState<T | null>(() => initial);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== null) return;
    let alive = true;
    load().then(
      // A component is a function: handed to the setter as it is, React would call it.
      (v) => alive && setValue(() => v),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [load, attempt, value]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { value, failed, retry };
}
