import { File } from 'expo-file-system';

/** A picture inside a multipart body. */
export interface FilePart {
  name: string;
  type: string;
  uri: string;
}

// Expo's fetch refuses React Native's {uri, name, type} parts, but reads any part that has `bytes`.
export async function appendFile(form: FormData, field: string, { name, type, uri }: FilePart) {
  const part = { name, type, bytes: () => new File(uri).bytes() };
  form.append(field, part as unknown as Blob);
}
