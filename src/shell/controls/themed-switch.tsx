import { Switch } from 'react-native';

import { white } from '@/shell/theme/palettes';
import { usePalette } from '@/shell/theme/use-palette';

/** A switch in the theme's colours, named for screen readers by `label`. */
export function ThemedSwitch({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  const palette = usePalette();
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: palette.primary, false: palette.border }}
      thumbColor={white}
      // react-native-web colours a switched-on thumb with its own prop.
      {...{ activeThumbColor: white }}
    />
  );
}
