import { File } from 'expo-file-system';

/** A picture inside a multipart body. */
export interface FilePart {
  name: string;
  type: string;
  uri: string;
}

// Expo's fetch refuses React Native's {uri, name, type} parts, but reads any part that has `bytes`.
export async function appendFile(form: FormData, field: string, { name, type, uri }: FilePart) {
  // Read here, since inside the request a lost file would pass for a lost connection.
  const content = await new File(uri).bytes();
  const part = { name, type, bytes: async () => content };
  form.append(field, part as unknown as Blob);
}
