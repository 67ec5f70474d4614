import { Alert, Linking } from 'react-native';

async function openLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else Alert.alert('不支持');
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/** Opens the dialler with the number; returns at once. */
export function sendPhone(number: string): void {
  void openLink(`tel:${number}`);
}

/** Opens the messaging app with the number; returns at once. */
export function sendMessage(number: string): void {
  void openLink(`sms:${number}`);
}
