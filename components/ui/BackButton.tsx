import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

import { t } from '@/translations';

import { IconButton, type IconButtonProps } from './IconButton';

/** One step back; from a screen that a link opened directly, to the app's start. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Leaves nothing to go back to. A plain replace swaps only the top screen. */
export function replaceAll(route: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(route);
}

/**
 * Goes back once, and only from this screen. A request can end after the user has left, or twice,
 * and must not close whatever is on top by then.
 */
export function useLeave() {
  const isOnTop = useRef(false);
  useFocusEffect(
    useCallback(() => {
      isOnTop.current = true;
      return () => {
        isOnTop.current = false;
      };
    }, []),
  );

  return () => {
    if (isOnTop.current) goBack();
    isOnTop.current = false;
  };
}

export function BackButton(props: Omit<IconButtonProps, 'label' | 'onPress'>) {
  return <IconButton iconSize={24} {...props} label={t('label_back')} onPress={goBack} />;
}
