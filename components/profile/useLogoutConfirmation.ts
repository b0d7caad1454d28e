import { useAlert } from '@/components/ui';
import { useAuthContext } from '@/hooks';
import { t } from '@/translations';

export function useLogoutConfirmation() {
  const { logout } = useAuthContext();
  const { alert, showAlert } = useAlert();

  // The phone is signed out even when the request fails, and the root navigator takes it from there.
  const performLogout = () => logout().catch(() => undefined);

  const askToLogout = () =>
    showAlert(t('logout'), 'هل أنت متأكد من تسجيل الخروج؟', [
      { text: t('logout'), style: 'destructive', onPress: performLogout },
      { text: t('cancel'), style: 'cancel' },
    ]);

  return { alert, askToLogout };
}
