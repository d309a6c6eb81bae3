import type { FilePicker } from './FilePicker';

/**
 * How long after the window has its focus back an unsettled pick counts as cancelled: the files of
 * a pick may be handed over just after the focus returns.
 */
const settleAfterFocusMs = 500;

/**
 * The file picker through a hidden file input, the one the web view hands to the system's
 * picker. It must be called while the tap that asked for it is still being handled. Older web
 * views never fire "cancel": there, the window losing its focus to the picker and getting it back
 * with no file chosen ends the pick as cancelled.
 */
export const chooseFilesFromInput: FilePicker = ({ accept, multiple }) =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    input.dataset.filePicker = '';
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onBlur = () => window.addEventListener('focus', onFocus, { once: true });
    const onFocus = () => {
      timer = setTimeout(() => finish([...(input.files ?? [])]), settleAfterFocusMs);
    };
    const finish = (files: readonly File[]) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    window.addEventListener('blur', onBlur, { once: true });
    document.body.append(input);
    try {
      input.click();
    } catch (error) {
      settled = true;
      window.removeEventListener('blur', onBlur);
      input.remove();
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
