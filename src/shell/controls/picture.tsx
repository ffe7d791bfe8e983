import { Image, type ImageProps } from 'expo-image';

/** A picture from a file or the bundle. A phone's bundle holds the image library already. */
export function Picture(props: ImageProps) {
  return <Image {...props} />;
}
