import { Text } from '@/components/ui';

export default function Placeholder() {
  return <Text>pro-pages/[id]</Text>;
}
