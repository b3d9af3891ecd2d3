import { Share } from 'react-native';

/** What the share sheet reports: the message was shared (with the target's activity type when known), or not. */
export type ShareOutcome = { action: 'shared'; activityType?: string } | { action: 'dismissed' };

/**
 * Opens the system share sheet with `message` as its only content. Rejects when the sheet cannot be shown.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  if (result.action === Share.sharedAction) {
    return result.activityType
      ? { action: 'shared', activityType: result.activityType }
      : { action: 'shared' };
  }
  return { action: 'dismissed' };
}
