import type { ImageProps } from 'expo-image';
import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { nextPaint } from '../next-paint';

// The image library is a chunk of its own on the web, asked for once the first
// screen is drawn, so that screen's download and start do without it. A
// picture's space is kept while it arrives.
const Image = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));
let drawn = false;

export function Picture(props: ImageProps) {
  const [shown, setShown] = useState(drawn);
  useEffect(() => {
    if (shown) return;
    void nextPaint().then(() => {
      drawn = true;
      setShown(true);
    });
  }, [shown]);
  const space = <View style={props.style} />;
  return shown ? (
    <Suspense fallback={space}>
      <Image {...props} />
    </Suspense>
  ) : (
    space
  );
}
