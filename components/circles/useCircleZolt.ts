import { useQuickSend } from '@/components/quick-send';
import { useToast } from '@/components/ui';
import { t } from '@/translations';

/** A quick zolt to a circle: its sheet, and the toast or the error that tells how it went. */
export function useCircleZolt(showError: (message: string) => void) {
  const { toast, showToast } = useToast();
  const onFailed = () => showError(t('failed_to_send_zolt'));
  return { toast, ...useQuickSend({ showToast, onFailed }) };
}
