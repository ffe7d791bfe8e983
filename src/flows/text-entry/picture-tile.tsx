/*
 * Draws the one button of the picture page, which shows the entry's picture or an icon in its
 * place. The address is turned into an image source by a hook, and the press is handed to the
 * owner, so the tile keeps no state and starts no picker itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture } from '@/shell/controls/picture';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePictureSource } from '@/storage/pictures';
import { usePalette } from '@/shell/theme/use-palette';

interface Props {
  /** The entry's picture, or undefined while it has none. */
  address: string | undefined;
  onPress: () => void;
}

/** A square tile as wide as the page: the entry's picture, or a faded picture icon. */
export function PictureTile({ address, onPress }: Props) {
  const translate = useTranslate();
  const palette = usePalette();
  // The label follows the address while the drawing follows the source: an address without a
  // source shows the icon, yet is still announced as a picture to change.
  const source = usePictureSource(address);
  return (
    <InteractivePressable
      testID="picture-tile"
      accessibilityRole="button"
      accessibilityLabel={translate(address ? 'common.changePicture' : 'common.choosePicture')}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: palette.background, borderColor: palette.border }]}
    >
      {source ? (
        <Picture
          testID="picture-tile-image"
          source={source}
          contentFit="cover"
          // The tile's label names it; the picture itself is decoration.
          accessibilityLabel=""
          accessible={false}
          style={styles.picture}
        />
      ) : (
        <Ionicons
          testID="picture-tile-icon"
          name="image"
          size={64}
          color={palette.text}
          {...decorative}
          style={{ opacity: palette.dark ? 0.3 : 0.1 }}
        />
      )}
    </InteractivePressable>
  );
}

/**
 * The picture fills the tile absolutely, so the tile's overflow setting is what cuts it to the
 * rounded corners. The aspect ratio derives the height from the width, which keeps the tile square
 * on any screen.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: StyleSheet.absoluteFill,
});
