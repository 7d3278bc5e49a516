/*
 * Shows the admin panel's accounts as a search bar, a list of cards and a pager, all driven by the
 * shared admin state. Typing changes only `usersSearchTyped`; submitting copies that text to
 * `usersSearch` and goes back to page 0. The rows come from the `queries` prop, so nothing is
 * fetched or cached here. Pressing a card hands its user to `users.openDetails`.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdminQueries } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { AdminUser } from '@/types';

import { ADMIN_DATE_TIME, formatAdminTimestamp } from './adminFormat';
import { useAdminState } from './AdminStateContext';
import { cardStyles, ListEmpty, Pager, SearchBar } from './ListControls';
import type { UserAdmin } from './useUserAdmin';

export interface UsersTabProps {
  /** The tab's cached queries (users). */
  queries: AdminQueries;
  users: UserAdmin;
}

/** Accounts page by page, searched on submit; a card opens "User Details". */
export function UsersTab({ queries, users }: UsersTabProps) {
  const { state, dispatch } = useAdminState();
  // Anything but an array, such as undefined before data arrives, becomes an empty list, so the
  // list falls back to its empty text.
  const list = Array.isArray(queries.users.data) ? queries.users.data : [];
  // The page goes back to 0 together with the new search, because a page number from the longer,
  // unfiltered list could lie past the end of the matches.
  const apply = (usersSearch: string) => dispatch({ type: 'set', changes: { usersSearch, usersPage: 0 } });

  const renderUserCard = ({ item }: { item: AdminUser }) => (
    <Pressable
      // Named by what it shows; a name of its own would hide the rest.
      role="button"
      testID={`user-card-${item._id}`}
      onPress={() => users.openDetails(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {item.full_name}
        </Text>
        {item.is_admin === true ? (
          <View style={styles.admin}>
            <Text style={styles.adminText}>ADMIN</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.sub} numberOfLines={1}>
        {item.email}
      </Text>
      <Text style={styles.date}>{`Joined ${formatAdminTimestamp(item.created_at, ADMIN_DATE_TIME)}`}</Text>
    </Pressable>
  );

  // The empty text follows the submitted search, not the typed one, so half-typed words don't
  // change it. Clearing resets both texts and the page in one dispatch. `onPageText` names this
  // list as the target and drops an earlier number, since users and bots share those two fields.
  return (
    <View testID="admin-body-users" style={styles.body}>
      <SearchBar
        value={state.usersSearchTyped}
        onChange={(usersSearchTyped) => dispatch({ type: 'set', changes: { usersSearchTyped } })}
        onSubmit={() => apply(state.usersSearchTyped)}
        onClear={() => dispatch({ type: 'set', changes: { usersSearchTyped: '', usersSearch: '', usersPage: 0 } })}
        placeholder={fixedText('Search by name or email...')}
        testID="users-search"
      />
      <FlatList
        data={list}
        keyExtractor={(u) => u._id}
        renderItem={renderUserCard}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<ListEmpty icon="people" text={state.usersSearch ? fixedText('No users match your search') : fixedText('No users found')} />}
      />
      <Pager
        page={state.usersPage}
        onPage={(usersPage) => dispatch({ type: 'set', changes: { usersPage } })}
        onPageText={() => dispatch({ type: 'set', changes: { goToPageTarget: 'users', goToPageText: '' } })}
        testID="users-pager"
      />
    </View>
  );
}

/**
 * The shared styles are spread first, so a key repeated below would replace theirs; `card`,
 * `pressed` and `list` come from them.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  name: { flexShrink: 1, color: theme.colors.text, fontWeight: '700', fontSize: theme.typography.sizes.md },
  admin: { backgroundColor: theme.colors.error, borderRadius: theme.radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  adminText: { color: '#FFFFFF', fontSize: theme.typography.sizes.xs, fontWeight: '700' },
  sub: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  date: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
});
