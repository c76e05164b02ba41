import type { FileSharing, TextShareOutcome } from './file-sharing';

// Long enough for the browser to have started the download from the address.
const downloadAddressMilliseconds = 60_000;

/** Web Share with the file where the browser can share files, else a download of it. */
export class WebFileSharing implements FileSharing {
  async shareFile(file: File, subject: string): Promise<void> {
    const data = { files: [file], title: subject };
    if (navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // Dismissed: the user chose not to share, which is theirs to decide.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // Refused, for example once the tap that asked for it is too long ago: the download still works.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    download(file);
  }

  async shareText(text: string, subject: string): Promise<TextShareOutcome> {
    const data = { text, title: subject };
    if (navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    // Desktop browsers mostly lack a share sheet; the clipboard lets the text reach a message all the same.
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), downloadAddressMilliseconds);
}
