import { notifications } from '../platform/notifications';
import { handleNotification } from './reminderRules';

// Installed when the app loads: notifications that arrive while the app is open show and sound, with no badge.
notifications.setForegroundRule(handleNotification);
