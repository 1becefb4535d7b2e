import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { Notification } from '../../../models/notification';
import { notificationsPageSize, type RestClient } from '../../../models/rest_client';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { usePagedList } from '../../../src/utils/use_paged_list';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { PagedListView } from '../../../widgets/paged_list_view';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { communityClient } from '../community_client';
import { NotificationCell } from './notification_cell';

/**
 * The next page is asked for only once the list stands at its very end (or when the rows do not
 * fill the screen, which has no end to scroll to).
 */
export const notificationsLoadMoreWithin = 0;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.canvasColor },
  empty: { ...theme.textTheme.bodyLarge, textAlign: 'center', padding: spacing.xxl },
}));

const keyOf = (notification: Notification) => notification.id;

/**
 * `social.notifications`: the member's notifications, 20 a page, unread ones tinted. Listing a
 * page is what marks it read on the backend, so the rows show how they were when they arrived.
 */
export function NotificationsPage({
  router,
  client = communityClient,
}: RouteScreenProps<'social.notifications'> & {
  client?: () => Pick<RestClient, 'fetchNotifications'>;
}) {
  const styles = useStyles();
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) =>
      (await client().fetchNotifications(page, null, signal)).data,
    [client],
  );
  const list = usePagedList(fetchPage, notificationsPageSize, { keyOf });
  const renderItem = useCallback(
    (notification: Notification) => <NotificationCell notification={notification} />,
    [],
  );
  return (
    <ScreenScaffold title="Notifications" onBack={router.goBack} testID="notifications">
      <View style={styles.page}>
        <PagedListView
          testID="notifications-list"
          source={list}
          keyOf={keyOf}
          renderItem={renderItem}
          loadMoreWithin={notificationsLoadMoreWithin}
          empty={<Text style={styles.empty}>No notifications</Text>}
        />
      </View>
    </ScreenScaffold>
  );
}
