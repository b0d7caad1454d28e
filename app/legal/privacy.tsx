import { Text } from '@/components/ui';

export default function Placeholder() {
  return <Text>legal/privacy</Text>;
}
