/*
 * Shows the waiting screen at `/`, where unknown links also land.
 */
import { WaitingScreen } from '@/components/shell/WaitingScreen';

export default function Index() {
  return <WaitingScreen />;
}
