import { router } from 'expo-router';

import { t } from '@/translations';

import { IconButton, type IconButtonProps } from './IconButton';

/** One step back; from a screen that a link opened directly, to the app's start. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

export function BackButton(props: Omit<IconButtonProps, 'label' | 'onPress'>) {
  return <IconButton iconSize={24} {...props} label={t('label_back')} onPress={goBack} />;
}
