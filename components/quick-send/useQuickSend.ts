import { useState } from 'react';

import type { Maybe, SendZoltResult } from '@/api';
import { useSendZolt } from '@/hooks';
import { t } from '@/translations';

import type { QuickSendTarget } from './target';

interface QuickSendOptions {
  showToast: (text: string) => void;
  onSent?: (result: Maybe<SendZoltResult>) => void;
  onFailed: (error: unknown) => void;
}

/**
 * The sending behind a screen's `<QuickZoltSheet {...sheet} />`. A sent zolt closes the sheet and
 * shows the toast; a failed one leaves the sheet open for another try.
 */
export function useQuickSend({ showToast, onSent, onFailed }: QuickSendOptions) {
  const [target, setTarget] = useState<QuickSendTarget | null>(null);
  const { mutateAsync: sendZolt } = useSendZolt();

  async function handleSendZolt(message: string): Promise<boolean> {
    if (!target || !message) return false;
    const to = target.type === 'circle' ? { circle_id: target.id } : { recipient_id: target.id };
    try {
      const answer = await sendZolt({ ...to, message });
      // A slow answer must not close a sheet that has since been opened for somebody else.
      setTarget((current) => (current === target ? null : current));
      showToast(t('sent_success', { name: target.name }));
      onSent?.(answer?.data);
      return true;
    } catch (error) {
      onFailed(error);
      return false;
    }
  }

  const openSheet: (target: QuickSendTarget) => void = setTarget;
  return {
    openSheet,
    sheet: {
      visible: target !== null,
      selectedItem: target,
      onSend: handleSendZolt,
      onClose: () => setTarget(null),
    },
  };
}
