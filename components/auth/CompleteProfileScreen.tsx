/*
 * Lays out the form where a user gives a name and, optionally, a picture. useCompleteProfile holds
 * the state: its values flow down into the controls, and presses and keystrokes go back to it. The
 * keyboard's done key and the button both call submit, but canSubmit holds back only the button,
 * so submit can also be called while canSubmit is false.
 */
import { StyleSheet } from 'react-native';

import { ErrorLine, GradientButton, TextInput } from '@/components/ui';
import { Palette } from '@/constants/theme';

import { formStyles } from './formStyles';
import { Hero } from './Hero';
import { PictureButton } from './PictureButton';
import { SignInPage } from './SignInPage';
import { useCompleteProfile } from './useCompleteProfile';

/**
 * The field itself enforces this limit, so changeName gets text that is already cut.
 */
const MAX_NAME_LENGTH = 50;

export function CompleteProfileScreen() {
  const profile = useCompleteProfile();
  return (
    <SignInPage
      discs={false}
      hero={<Hero tagline="خطوة أخيرة قبل البدء" />}
      title="أكمل ملفك الشخصي"
      subtitle="أدخل اسمك الحقيقي لكي يتعرف عليك أصدقاؤك"
    >
      <PictureButton uri={profile.picture} onPress={profile.pickPicture} />
      <TextInput
        autoFocus
        placeholder="اسمك الكامل *"
        align="right"
        autoComplete="name"
        autoCapitalize="words"
        returnKeyType="done"
        maxLength={MAX_NAME_LENGTH}
        value={profile.nameText}
        onChangeText={profile.changeName}
        onSubmitEditing={profile.submit}
        style={[formStyles.field, styles.name, profile.error !== '' && styles.refused]}
      />
      <ErrorLine alignRight text={profile.error} />
      <GradientButton
        iconLast
        label="ابدأ رحلتك"
        icon="arrow-back"
        disabled={!profile.canSubmit}
        busy={profile.isSaving}
        onPress={profile.submit}
        style={!profile.canSubmit && formStyles.halfOpacity}
      />
    </SignInPage>
  );
}

/**
 * refused stands last in the field's style list, so its border colour wins while there is an
 * error.
 */
const styles = StyleSheet.create({
  name: { paddingHorizontal: 16, fontSize: 16 },
  refused: { borderColor: Palette.danger },
});
