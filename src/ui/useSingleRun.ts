import { useCallback, useRef, useState } from 'react';

/**
 * Gives a wrapper for a form's asynchronous handlers: while one wrapped handler runs, presses on any handler
 * wrapped by the same form are ignored, so a double tap signs up, logs in or sends once. `running` tells the
 * form to show that it is busy.
 */
export function useSingleRun() {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const singleRun = useCallback(
    (handler: () => Promise<void>) => async () => {
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      try {
        await handler();
      } finally {
        runningRef.current = false;
        setRunning(false);
      }
    },
    [],
  );
  return { singleRun, running };
}
