import { Redirect } from 'expo-router';

/** A link that leads nowhere simply starts the app. */
export default function NotFoundRoute() {
  return <Redirect href="/" />;
}
