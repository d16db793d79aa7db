import type Ionicons from '../../ui/icons/Ionicons';
import type { ComponentProps } from 'react';

import { Badge } from '../../ui/Badge';

type Props = {
  text: string;
  color: string;
  background: string;
  /** A glyph in place of the dot. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Draws a border in the colour. */
  bordered?: boolean;
  testID?: string;
};

/** A small pill with a dot (or glyph) and a word, in a state's colour on its tint. */
export function StateBadge({ text, color, background, icon, bordered = false, testID }: Props) {
  return (
    <Badge
      text={text}
      color={color}
      background={background}
      borderColor={bordered ? color : undefined}
      icon={icon}
      dot={!icon}
      shape="round"
      weight="bold"
      testID={testID}
    />
  );
}
