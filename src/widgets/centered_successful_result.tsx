/*
 * Leaves layout to CenteredIconMessage: with no style passed, the message takes its large-title
 * default, and without stretch the children are centred at their own width.
 */
import { CenteredIconMessage } from './centered_icon_message';
import { FontAwesome5 } from './font_awesome5';
import { SharedColors } from './shared_colors';

export interface CenteredSuccessfulResultProps {
  message: string;
}

/** A green check over a bold message. */
export function CenteredSuccessfulResult({ message }: CenteredSuccessfulResultProps) {
  return (
    <CenteredIconMessage
      graphic={<FontAwesome5 name="check-circle" size={80} color={SharedColors.green600} />}
      gap={25}
      message={message}
    />
  );
}
