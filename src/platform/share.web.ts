import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/**
 * Shares `message` through the browser's Web Share API. A cancelled share is a dismissal; a browser without the
 * API, or a share it refuses, rejects.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not supported in this browser');
  }
  try {
    await navigator.share({ text: message });
    return { action: 'shared' };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
    throw error;
  }
}
