export interface DeviceFile {
  uri: string;
  name: string;
  /** Android refuses to upload a part without one. */
  type: string;
}

declare global {
  // React Native's FormData takes a file by its address, which the DOM's types don't know.
  interface FormData {
    append(name: string, file: DeviceFile): void;
  }
}

export const isDevicePicture = (uri: string): boolean => /^(file|content):\/\//.test(uri);

export async function appendFile(form: FormData, field: string, file: DeviceFile): Promise<void> {
  form.append(field, file);
}
