import * as ImagePicker from 'expo-image-picker';

export async function requestPhotosPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

/** The address of the picture that the user chose and cropped, or null when they cancelled. */
export async function pickSquarePicture(quality: number): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality,
  });
  return result.assets?.[0]?.uri ?? null;
}
