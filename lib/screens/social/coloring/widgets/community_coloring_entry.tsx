/*
 * Draws entries in two forms. The grid cell is given only an id and reads its record from the
 * community store, so it follows changes to that record by itself. The member's own preview takes
 * its picture path and comment as props and keeps just one piece of state, whether the comment is
 * unfolded.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { useCommunityRecord } from '../../../../stores/community_store';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { CachedImage } from '../../../../widgets/cached_image';

const useStyles = makeStyles((theme) => ({
  cell: { flex: 1, backgroundColor: theme.cardColor },
  avatar: { position: 'absolute', right: spacing.xxs, bottom: spacing.xxs },
  heading: { ...theme.textTheme.titleSmall },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, marginTop: spacing.md },
  comment: { ...theme.textTheme.bodyMedium, flex: 1 },
}));

/**
 * An entry's cell in the event's grid: the card colour, the entry's picture over it when there is
 * one, and the entrant's avatar in the bottom-right corner. Taps belong to the grid.
 */
export const CommunityColoringEntry = memo(function CommunityColoringEntry({
  registrationId,
}: {
  /**
   * A plain string, so `memo` can skip the cell when the grid renders again with the same id; a
   * changed record still reaches it through the store hook.
   */
  registrationId: string;
}) {
  const styles = useStyles();
  const registration = useCommunityRecord('registrations', registrationId);
  // Undefined while the record, its user or the avatar is missing. The cell then leaves the avatar
  // out, and with no record at all it is a plain card-coloured square.
  const avatarUrl = registration?.user?.avatarUrl;
  return (
    <View testID={`coloring-entry-${registrationId}`} style={styles.cell}>
      {registration?.entryPath ? (
        <CachedImage path={registration.entryPath} fit="cover" radius={0} />
      ) : null}
      {avatarUrl ? (
        <View style={styles.avatar}>
          <CachedImage path={avatarUrl} width={30} height={30} fit="cover" radius={15} />
        </View>
      ) : null}
    </View>
  );
});

/** The member's own entry: its picture and its comment, cut after 3 lines until tapped. */
export function UserEntryPreview({
  entryPath,
  entryComment,
}: {
  entryPath: string;
  /**
   * Null is shown as an empty text, so the layout is the same with or without a comment.
   */
  entryComment: string | null;
}) {
  const styles = useStyles();
  const t = useText();
  // Picks the line limit: 3 while false, 500 while true, which means even an unfolded comment has
  // an upper bound. Each tap flips it.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID="own-entry" style={{ marginBottom: spacing.md }}>
      <Text style={styles.heading}>{t('base.communityColoringYourEntry')}</Text>
      <View style={styles.row}>
        <CachedImage
          testID="own-entry-picture"
          path={entryPath}
          width={96}
          height={96}
          fit="cover"
          radius={8}
        />
        <Pressable
          testID="own-entry-comment"
          style={{ flex: 1 }}
          onPress={() => setExpanded((shown) => !shown)}
        >
          <Text style={styles.comment} numberOfLines={expanded ? 500 : 3} ellipsizeMode="tail">
            {entryComment ?? ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
