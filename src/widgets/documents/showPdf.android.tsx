import * as Sharing from 'expo-sharing';

/**
 * Android's web view draws no PDF, so the document goes to the system's PDF viewers (the chooser
 * offers every app that opens PDFs); closing the viewer comes back here.
 */
export async function showPdf(fileUri: string, _folderUri: string): Promise<unknown> {
  await Sharing.shareAsync(fileUri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  return undefined;
}
