export async function handOverFile({ fileName, mimeType, text }: { fileName: string; mimeType: string; text: string }): Promise<void> {
  const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file by the time the click returns; the address is let go a moment later.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

// A desktop browser's share sheet is rarely what a visitor wants for a link: the screen shows it to copy.
export async function shareLink(): Promise<boolean> {
  return false;
}

export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
