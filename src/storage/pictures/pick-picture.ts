import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture the user just picked: its temporary address and the name it came with. */
export type PickedPicture = { uri: string; fileName: string | null };

/**
 * Opens the photo library for one picture, cropped to 4:3 at full quality.
 * Cancelling gives null; a failing picker throws.
 */
export async function pickPicture(): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, fileName: asset.fileName ?? null } : null;
}
