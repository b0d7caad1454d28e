import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '@/constants/theme';

/** For a list's `refreshControl`. All props pass through: on Android it wraps the list itself. */
export function PullToRefresh(props: RefreshControlProps) {
  return <RefreshControl tintColor={Colors.primary} colors={[Colors.primary]} {...props} />;
}
