import type { AlertButton } from './alert';

/** One alert waiting in the web dialog host; the first of the queue is the one shown. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: shown }]);
  },
  /** Closes the alert, then runs the button's handler (as the native alert does). */
  press(id: number, button: AlertButton): void {
    if (!queue.some((alert) => alert.id === id)) return;
    publish(queue.filter((alert) => alert.id !== id));
    button.onPress?.();
  },
  getSnapshot(): readonly QueuedAlert[] {
    return queue;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Empties the queue; for tests. */
  clear(): void {
    publish([]);
  },
};
