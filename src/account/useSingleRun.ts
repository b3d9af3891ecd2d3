import { useCallback, useRef } from 'react';

/**
 * Gives a wrapper for a form's asynchronous handlers: while one wrapped handler runs, presses on any handler
 * wrapped by the same form are ignored, so a double tap signs up or logs in once.
 */
export function useSingleRun() {
  const running = useRef(false);
  return useCallback(
    (handler: () => Promise<void>) => async () => {
      if (running.current) return;
      running.current = true;
      try {
        await handler();
      } finally {
        running.current = false;
      }
    },
    [],
  );
}
