import type * as Native from './upload';

export const isDevicePicture: typeof Native.isDevicePicture = (uri) => /^(blob|data):/.test(uri);

// A browser's form needs the bytes, and a blob knows its type better than its address does.
export const appendFile: typeof Native.appendFile = async (form, field, { uri, name, type }) => {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], name, { type: blob.type || type }));
};
