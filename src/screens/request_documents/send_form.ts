import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { Utils } from '@/utils';

import { failureMessage } from './request_documents_parts';

export interface SendFormOptions {
  /** Sends the form; true when the server took it. */
  send: () => Promise<boolean>;
  /** Names the sending step in the debug log. */
  name: string;
  /** False once the form has left the screen. */
  isShown: () => boolean;
  setSubmitting: (submitting: boolean) => void;
  /** Closes the form after a success; only while it is shown. */
  close: () => void;
}

/** Sends a form, then closes it with a success note or shows why it failed. */
export async function sendForm({
  send,
  name,
  isShown,
  setSubmitting,
  close,
}: SendFormOptions): Promise<void> {
  setSubmitting(true);
  try {
    const isOk = await send();
    if (isOk) {
      if (isShown()) {
        setSubmitting(false);
        close();
      }
      Utils.showSuccessSnackbar(S.current.operationCompletedSuccessfully);
      debugLog('isOk=', isOk);
    } else if (isShown()) {
      setSubmitting(false);
    }
  } catch (error) {
    debugLog(`error in ${name}=`, error);
    if (isShown()) setSubmitting(false);
    Utils.showErrorSnackbar(failureMessage(error));
  }
}
