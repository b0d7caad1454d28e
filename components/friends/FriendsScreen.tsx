import { QuickZoltSheet } from '@/components/quick-send';
import { CustomAlert, IconButton, LoadingView, Screen, TabHeader, Toast } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';
import { t } from '@/translations';

import { DiscoveryCard } from './DiscoveryCard';
import { FriendOptionsSheet } from './FriendOptionsSheet';
import { FriendsList } from './FriendsList';
import { NoFriends } from './NoFriends';
import { SearchFriendsSheet } from './SearchFriendsSheet';
import { useFriendsScreen } from './useFriendsScreen';

export function FriendsScreen() {
  const { firstLoad, list, discovery, openSearch, search, quickSend, options, toast, alert } =
    useFriendsScreen();

  return (
    <Screen>
      <TabHeader title={t('friends')}>
        <IconButton
          icon="person-add-outline"
          label={t('add_friend')}
          iconSize={20}
          color={Colors.primary}
          background={Palette.brandTint}
          onPress={openSearch}
        />
      </TabHeader>
      {firstLoad ? (
        <LoadingView />
      ) : (
        <FriendsList
          {...list}
          header={discovery.scanned ? null : <DiscoveryCard {...discovery} />}
          empty={<NoFriends {...discovery} onSearch={openSearch} />}
        />
      )}
      <SearchFriendsSheet {...search} />
      <QuickZoltSheet {...quickSend} overlay={<CustomAlert {...alert} />} />
      <FriendOptionsSheet {...options} />
      <Toast {...toast} center={false} />
    </Screen>
  );
}
