/*
 * Lays out the profile editor: a header with back and save, then the picture, the name and the
 * locked phone number. State and actions come from useEditProfile, and the parts below only
 * display values and report presses or typing back to it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BackButton, Button, Screen, ScreenHeader } from '@/components/ui';

import { EditablePicture } from './EditablePicture';
import { NameField, PhoneField } from './ProfileFields';
import { useEditProfile } from './useEditProfile';

export function EditProfileScreen() {
  // `user` is the saved profile, while `name` and `picture` are the unsaved edits. The picture's
  // initial is taken from user.name, so it does not change with each keystroke.
  const { user, name, picture, error, isSaving, handleChangeName, handlePickImage, handleSave } =
    useEditProfile();

  // keyboardShouldPersistTaps lets the first tap on the picture act while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <Screen safeBottom avoidKeyboard>
      <ScreenHeader
        title="تعديل الملف الشخصي"
        titleSize={16}
        start={<BackButton icon="arrow-forward" />}
        end={
          <Button
            small
            label="حفظ"
            busy={isSaving}
            disabled={isSaving}
            onPress={handleSave}
            style={styles.save}
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <EditablePicture uri={picture} savedName={user?.name} onPress={handlePickImage} />
        <NameField name={name} error={error} onChange={handleChangeName} />
        <PhoneField phone={user?.phone} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // As wide with the spinner as with the label, so that the title stands still.
  save: { minWidth: 60 },
  form: { gap: 24, paddingHorizontal: 20, paddingVertical: 28 },
});
