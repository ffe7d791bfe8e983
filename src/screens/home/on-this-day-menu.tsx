/*
 * Lets the user hide the card from a sheet, and take that back from a notice. Neither part touches
 * the store: both report through callbacks, and their owner decides what to draw next. The menu
 * keeps only its own open state, and the sheet is mounted only while that is true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { decorative } from '@/shell/controls/decorative';
import { DialogFrame } from '@/shell/controls/dialog-frame';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { font } from '@/shell/theme/font';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

const TEXTS = 'app.home.onThisDay';
/**
 * Widens the press area by 10 on each side without moving the layout, so the 20-wide icon takes
 * presses across 40 even before its padding is counted.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The card's "⋯" and the menu it opens, as a sheet from the bottom edge. */
export function OnThisDayMenu({ onHide }: { onHide: () => void }) {
  const translate = useTranslate();
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // One id ties the visible title to both the dialog and the menu inside it, so a screen reader
  // names the two by the same text. The id is unique to each mounted menu.
  const titleId = useId();
  const label = translate(`${TEXTS}.menu`);
  const close = () => setOpen(false);
  return (
    <>
      <InteractivePressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-haspopup="menu"
        aria-expanded={open}
        hitSlop={hitSlop}
        onPress={() => setOpen(true)}
        style={styles.more}
      >
        <Ionicons {...decorative} name="ellipsis-horizontal" size={20} color={palette.primary} />
      </InteractivePressable>
      {open ? (
        <DialogFrame sheet onClose={close} modalLabelledBy={titleId}>
          <Text id={titleId} style={[styles.menuTitle, { color: palette.text }]}>
            {label}
          </Text>
          <View role="menu" aria-labelledby={titleId}>
            <MenuItem
              label={translate(`${TEXTS}.hide`)}
              icon="eye-off-outline"
              onPress={() => {
                // Closes first, while this menu is still mounted: the hide makes the card give way
                // to the undo notice, which removes the menu along with it.
                close();
                onHide();
              }}
            />
            <MenuItem label={translate('common.cancel')} icon="close" onPress={close} />
          </View>
        </DialogFrame>
      ) : null}
    </>
  );
}

/**
 * A row of the menu. It does not close the sheet by itself, so each handler passed in has to do
 * that: the hide row closes and then reports, the cancel row only closes.
 */
function MenuItem({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Limited to the two glyphs the menu uses; a new row with another icon needs its name added
   * here.
   */
  icon: 'eye-off-outline' | 'close';
  onPress: () => void;
}) {
  const palette = usePalette();
  return (
    <InteractivePressable role="menuitem" onPress={onPress} style={styles.item}>
      <Ionicons {...decorative} name={icon} size={22} color={palette.text} />
      <Text style={[styles.itemLabel, { color: palette.text }]}>{label}</Text>
    </InteractivePressable>
  );
}

/** What stays in the card's place once it is hidden, until Home is left: a way back. */
export function HiddenNotice({ onUndo }: { onUndo: () => void }) {
  // Holds no state and no timer, so it stays until its owner stops drawing it. The status role
  // lets assistive technology announce the text without moving the focus.
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View role="status" style={[styles.notice, { backgroundColor: palette.card }]}>
      <Text style={[styles.noticeText, { color: palette.text }]}>
        {translate(`${TEXTS}.hidden`)}
      </Text>
      <Button variant="ghost" label={translate(`${TEXTS}.undo`)} onPress={onUndo} />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { padding: space.xxs, borderRadius: 999 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingVertical: space.s,
    paddingHorizontal: space.xs,
    borderRadius: 8,
  },
  itemLabel: { ...font.bodyLarge },
  menuTitle: {
    ...font.small,
    fontWeight: '600',
    opacity: MUTED_TEXT_OPACITY,
    paddingHorizontal: space.xs,
    paddingBottom: space.xxs,
  },
  notice: {
    borderRadius: 16,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.xs,
  },
  noticeText: { ...font.small, opacity: MUTED_TEXT_OPACITY, flexShrink: 1 },
});
