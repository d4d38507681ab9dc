/*
 * Shows a picture over a centred message, which comes from the caller or else from the localized
 * strings; memo skips a parent's re-render while the message stays the same.
 */
import { memo } from 'react';

import { S } from '@/generated/l10n';

import { CenteredIconMessage, StatusPicture } from './centered_icon_message';
import { emptyListImage } from './status_images';

export interface CenteredNoDataFoundProps {
  /** Shown instead of "No data found."; an empty text stays empty. */
  message?: string;
}

export const CenteredNoDataFound = memo(function CenteredNoDataFound({
  message,
}: CenteredNoDataFoundProps) {
  const s = S.of();
  return (
    <CenteredIconMessage
      graphic={<StatusPicture source={emptyListImage} />}
      gap={15}
      message={message ?? s.errorNoDataFound}
    />
  );
});
