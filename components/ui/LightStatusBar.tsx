import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

/** For a screen that is dark at the top. It yields while another screen is in front. */
export function LightStatusBar() {
  return useIsFocused() ? <StatusBar style="light" /> : null;
}
