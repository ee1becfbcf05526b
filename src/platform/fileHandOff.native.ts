/*
 * Passes files, links and text to the phone's own share sheet and clipboard, each call working by
 * itself.
 */
import * as Clipboard from 'expo-clipboard';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

export async function handOverFile({ fileName, mimeType, text }: { fileName: string; mimeType: string; text: string }): Promise<void> {
  const file = new File(Paths.cache, fileName);
  // A file of the same name may remain from an earlier share, and creating over it would fail.
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: 'public.calendar-event', dialogTitle: fileName });
}

export async function shareLink({ url, title }: { url: string; title: string }): Promise<boolean> {
  const result = await Share.share({ url, message: url, title });
  // Closing the sheet on iOS gives another action, hence false; Android reports a share either
  // way.
  return result.action === Share.sharedAction;
}

export async function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
