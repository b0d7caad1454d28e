/*
 * Lays out the form for a new circle: picture, name and colour in a scrolling part, with the
 * submit button fixed below. The values and the sending live in `useCircleForm`; this component
 * passes them to the fields and keeps only what it needs for scrolling. Focus sets `isTyping`, and
 * the next layout change of the scroll view then brings the name field to the top.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, Button, Disc, Icon, Text, TextInput, Touchable } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import { ColorPicker } from './ColorPicker';
import { useCircleForm } from './useCircleForm';

/** The form for a new circle. It calls `onClose` once the server has accepted it. */
export function CreateCircle({ onClose }: { onClose: () => void }) {
  const form = useCircleForm(onClose);
  const fields = useRef<ScrollView>(null);
  // Offset of the name field within the scroll content, measured by its own `onLayout`. It is
  // right only while that view is a direct child of the `ScrollView`.
  const [nameTop, setNameTop] = useState(0);
  const [isTyping, setTyping] = useState(false);

  // On a small phone the keyboard leaves room for one field above the button.
  function keepNameInView() {
    // Runs on each layout of the scroll view, such as when the keyboard takes part of its height.
    // Without the `isTyping` check, other layout changes would scroll the form as well.
    if (isTyping) fields.current?.scrollTo({ y: nameTop, animated: false });
  }

  // The button stands outside the `ScrollView`, so it stays in reach however far the fields are
  // scrolled. It is disabled while a request is pending, which keeps a second press from creating
  // the circle twice.
  return (
    <>
      <ScrollView
        ref={fields}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        onLayout={keepNameInView}
      >
        <PictureControl uri={form.picture} color={form.color} onPress={form.pickPicture} />
        <View onLayout={({ nativeEvent }) => setNameTop(nativeEvent.layout.y)}>
          <FieldLabel>{t('circle_name')}</FieldLabel>
          <TextInput
            aria-label={t('circle_name')}
            placeholder={t('enter_name')}
            returnKeyType="done"
            value={form.name}
            onChangeText={form.setName}
            onFocus={() => setTyping(true)}
            onBlur={() => setTyping(false)}
            style={styles.input}
          />
        </View>
        <FieldLabel>{t('circle_color')}</FieldLabel>
        <ColorPicker selected={form.color} onSelect={form.setColor} />
      </ScrollView>
      <Button
        label={t('create_circle')}
        busy={form.isPending}
        disabled={form.isPending}
        onPress={form.submit}
        style={[styles.submit, form.isPending && styles.pending]}
      />
    </>
  );
}

interface PictureControlProps {
  /**
   * Missing until a picture has been picked; the camera disc stands in its place.
   */
  uri?: string;
  color: string;
  onPress: () => void;
}

/**
 * The whole control is one button, so pressing a picture already picked opens the picker again.
 * Both looks are 60 points wide, which keeps the layout still when one replaces the other.
 */
function PictureControl({ uri, color, onPress }: PictureControlProps) {
  return (
    <Touchable aria-label={t('upload_image_optional')} onPress={onPress} style={styles.picture}>
      {uri ? (
        <Avatar size={60} uri={uri} placeholder="group" color={color} style={styles.ring} />
      ) : (
        <Disc size={60} color={color}>
          <Icon name="camera-outline" size={26} color={Palette.white} />
        </Disc>
      )}
      <Text center size={12} color={Slate[500]}>
        {t('upload_image_optional')}
      </Text>
    </Touchable>
  );
}

function FieldLabel({ children }: { children: string }) {
  return (
    <Text weight="medium" color={Slate[700]} style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * The label and input share a 16-point side inset, which the submit button keeps too.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', alignItems: 'center', gap: 6, marginTop: 14 },
  ring: { borderWidth: 2, borderColor: Slate[200] },
  label: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  input: {
    minHeight: 48,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Slate[200],
    backgroundColor: Slate[50],
  },
  submit: { marginHorizontal: 16, marginTop: 8, marginBottom: 14 },
  pending: { opacity: 0.7 },
});
