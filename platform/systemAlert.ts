/*
 * Shows a title and message in the phone's own alert.
 */
import { Alert } from 'react-native';

export const showSystemAlert = (title: string, message: string): void =>
  Alert.alert(title, message);
