import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { scrim } from '@/shell/theme/palettes';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

export interface DialogFrameProps {
  /** Escape, a phone's back button and the system's gestures close it. */
  onClose: () => void;
  /** A sheet slides up from the bottom edge; otherwise a card fades in the middle. */
  sheet?: boolean;
  /** Names the modal itself, where the web's modal is the dialog. */
  modalLabelledBy?: string;
  /** The card's role and name for screen readers. */
  cardProps?: Pick<
    ViewProps,
    'role' | 'aria-modal' | 'aria-label' | 'aria-labelledby' | 'accessibilityViewIsModal'
  >;
  backdropStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card in the card colour over the dimmed screen, inside the platform's modal. */
export function DialogFrame({
  onClose,
  sheet,
  modalLabelledBy,
  cardProps,
  backdropStyle,
  style,
  children,
}: DialogFrameProps) {
  const palette = usePalette();
  return (
    <Modal
      transparent
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={onClose}
      aria-labelledby={modalLabelledBy}
    >
      <View style={[sheet ? styles.sheetBackdrop : styles.backdrop, backdropStyle]}>
        <View
          {...cardProps}
          style={[
            sheet ? styles.sheet : styles.card,
            { backgroundColor: palette.card, borderColor: palette.border },
            style,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: scrim },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: scrim },
  card: { padding: space.l, borderRadius: 16, borderWidth: 1 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: space.m,
    paddingBottom: space.xl,
  },
});
