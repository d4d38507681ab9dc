import type { TextStyle } from 'react-native';

import { CenteredIconMessage } from './centered_icon_message';
import { FontAwesome5 } from './font_awesome5';
import { SharedColors } from './shared_colors';

export interface CenteredErrorResultProps {
  message: string;
  /** The message's style; plain text when absent. */
  style?: TextStyle;
}

const plain: TextStyle = {};

/** A red warning over a message that wraps across the whole width. */
export function CenteredErrorResult({ message, style }: CenteredErrorResultProps) {
  return (
    <CenteredIconMessage
      graphic={
        <FontAwesome5 name="exclamation-triangle" solid size={80} color={SharedColors.red600} />
      }
      gap={25}
      message={message}
      style={style ?? plain}
      stretch
    />
  );
}
