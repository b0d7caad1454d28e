/*
 * Shows a titled message with a column of option buttons, and gives a screen the state to drive
 * it. `useAlert` keeps the whole content in one state value, which `showAlert` replaces and
 * `onClose` resets to hidden. `showError` is a shortcut with a single confirming option.
 */
import { useCallback, useState } from 'react';

import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import { Button } from './Button';
import { Dialog, DialogMessage } from './Dialog';
import { Text } from './Text';

export interface AlertOption {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Runs after `onClose`, so it may open the next alert. */
  onPress?: () => void;
}

export interface CustomAlertProps {
  visible: boolean;
  title: string;
  message: string;
  options?: AlertOption[];
  onClose: () => void;
}

/**
 * An option without a `style` gets `plain`, not `default`.
 */
const LOOKS = {
  default: { color: Colors.primary, labelColor: Palette.white },
  cancel: { color: Slate[100], labelColor: Slate[500] },
  destructive: { color: Palette.dangerTint, labelColor: Palette.danger },
  plain: { color: 'transparent', labelColor: Slate[900] },
};

export function CustomAlert({ visible, title, message, options, onClose }: CustomAlertProps) {
  if (!visible) return null;
  return (
    <Dialog width="85%" onClose={onClose}>
      {title ? (
        <Text role="heading" center weight="bold" size={18}>
          {title}
        </Text>
      ) : null}
      {message ? <DialogMessage>{message}</DialogMessage> : null}
      {options?.map(({ text, style, onPress }, index) => (
        <Button
          key={index}
          label={text}
          {...LOOKS[style ?? 'plain']}
          onPress={() => {
            // Closing comes first because both calls may set the same state and the last one wins:
            // the other way round, hiding would wipe out an alert that `onPress` has just opened.
            onClose();
            onPress?.();
          }}
        />
      ))}
    </Dialog>
  );
}

/** A screen's one alert: draw `<CustomAlert {...alert} />`. A new call replaces what it shows. */
export function useAlert() {
  const [content, setContent] = useState<Omit<CustomAlertProps, 'onClose'>>(HIDDEN);

  // Keeps its identity across renders, so it can be an effect's dependency without rerunning it.
  const showAlert = useCallback(
    (title: string, message: string, options: AlertOption[]) =>
      setContent({ visible: true, title, message, options }),
    [],
  );
  const showError = useCallback(
    (message: string) => showAlert(t('error'), message, [{ text: t('ok'), style: 'default' }]),
    [showAlert],
  );

  const alert: CustomAlertProps = { ...content, onClose: () => setContent(HIDDEN) };
  return { alert, showAlert, showError };
}

/**
 * Has no `options`, so the previous alert's buttons go with its text.
 */
const HIDDEN = { visible: false, title: '', message: '' };
