import { getTextClipboard } from '../../libs/clipboard/text_clipboard';
import { GenericFlushBar } from './generic_flush_bar';

const refusedNoticeMs = 1500;

/**
 * Puts `text` on the clipboard and tells the borrower so with `copiedNotice`; a refused write says
 * so instead of claiming a copy.
 */
export async function copyWithNotice(
  text: string,
  copiedNotice: (message: string) => void,
  message: string,
): Promise<void> {
  if (await getTextClipboard().writeText(text)) {
    copiedNotice(message);
    return;
  }
  GenericFlushBar.showGenericFlushbar('Gagal menyalin, silakan coba lagi', refusedNoticeMs, {
    backgroundColor: '#E74C3C',
  });
}
