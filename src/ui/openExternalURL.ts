import { Linking } from 'react-native';

/** Hands a web or store link to the system opener; the outcome goes to the console only. */
export async function openExternalURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
    console.log('URL opened successfully');
  } catch (error) {
    console.error('An error occurred: ', error);
  }
}
