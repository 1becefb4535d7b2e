import { memo, useState } from 'react';
import { View } from 'react-native';

import type { PictureSize } from '../../../../platform/image/network_image';
import { useCommunityRecord } from '../../../../stores/community_store';
import { makeStyles } from '../../../../style/make_styles';
import { CachedImage } from '../../../../widgets/cached_image';
import { entryZoom } from '../entry_zoom';

const useStyles = makeStyles((theme) => ({
  blank: { flex: 1, backgroundColor: theme.cardColor },
}));

/**
 * An entry's picture as the gallery opens it: the whole picture inside the square. Until its size
 * is known it fills the square; an entry without a picture is a card-coloured square.
 */
export const EntryPicture = memo(function EntryPicture({
  registrationId,
  side,
  onSize,
}: {
  registrationId: string;
  side: number;
  /** The picture's size once it is drawn (the gallery's zoom limit follows it). */
  onSize?: (registrationId: string, size: PictureSize) => void;
}) {
  const styles = useStyles();
  const registration = useCommunityRecord('registrations', registrationId);
  const [size, setSize] = useState<PictureSize | null>(null);
  const { contained } = entryZoom(size, side);
  return (
    <View testID={`entries-page-${registrationId}`} style={contained}>
      {registration?.entryPath ? (
        <CachedImage
          testID={`entries-picture-${registrationId}`}
          path={registration.entryPath}
          width={contained.width}
          height={contained.height}
          fit="cover"
          onSize={(loaded) => {
            setSize(loaded);
            onSize?.(registrationId, loaded);
          }}
        />
      ) : (
        <View style={styles.blank} />
      )}
    </View>
  );
});
