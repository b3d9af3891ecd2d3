import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Whether the app runs on a physical device rather than an emulator or simulator (a browser counts as one). */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The operating system the app runs on, as the feedback mail names it: "android" or "ios". */
export function deviceOsName(): string {
  return Platform.OS;
}
