/*
 * Shows one page of the text entry flow, where a tap on the tile opens the photo library and the
 * chosen picture goes up to the parent through `onPicked`. The page keeps no state of its own: the
 * tile draws whatever `address` the parent passes down, so a new picture appears once the parent
 * hands back its address.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { StepFlowHeading } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { pickPicture, type PickedPicture } from '@/storage/pictures';
import { phoneColumn } from '@/shell/controls/phone-column';
import { space } from '@/shell/theme/space';

import { PictureTile } from './picture-tile';
import type { TextEntryKind } from './text-entry-kinds';

interface Props {
  kind: TextEntryKind;
  /**
   * Undefined while the entry has no picture; the tile receives it either way.
   */
  address: string | undefined;
  onPicked: (picture: PickedPicture) => void;
}

/** The picture page: one tile that picks the entry's picture, or another one. */
export function TextEntryPicturePage({ kind, address, onPicked }: Props) {
  const translate = useTranslate();
  const keys = kind.pictureTexts;

  const pick = async () => {
    let picked: PickedPicture | null;
    try {
      picked = await pickPicture();
    } catch (error) {
      // The entry stays as it was; the user can simply try again.
      reportError('Could not open the photo library:', error);
      // Leaving here keeps `onPicked` from running without a picture.
      return;
    }
    // A null result changes nothing, so a picture chosen earlier stays. The call sits outside the
    // try, so an error thrown by `onPicked` is not reported as a photo library failure.
    if (picked) onPicked(picked);
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <StepFlowHeading
        title={translate(`${keys}.title`)}
        description={translate(`${keys}.description`)}
      />
      <PictureTile address={address} onPress={() => void pick()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.l, ...phoneColumn },
});
