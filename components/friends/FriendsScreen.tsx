/*
 * Lays out the friends tab: header, list, three sheets, toast and alert. State and handlers come
 * from useFriendsScreen and are spread onto the parts, so the view decides just what stands where.
 * Until the first load is over a loading view replaces the list, and the discovery card heads the
 * list until a scan has been made.
 */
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
  // A slow send may fail under any sheet, and iOS shows the alert only inside the open one.
  const alertView = <CustomAlert {...alert} />;
  // One sheet at a time gets the alert, so it is never mounted twice. With search open it is
  // search; otherwise a chosen friend makes it options; with neither it is quickSend, even when
  // that sheet is closed.
  const alertHost = search.visible ? 'search' : options.friend ? 'options' : 'quickSend';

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
      <SearchFriendsSheet {...search} overlay={alertHost === 'search' && alertView} />
      <QuickZoltSheet {...quickSend} overlay={alertHost === 'quickSend' && alertView} />
      <FriendOptionsSheet {...options} overlay={alertHost === 'options' && alertView} />
      <Toast {...toast} center={false} />
    </Screen>
  );
}
