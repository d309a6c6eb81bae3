import type { FilePicker } from './FilePicker';

/**
 * The file picker through a hidden file input, the one the web view hands to the system's
 * picker. It must be called while the tap that asked for it is still being handled.
 */
export const chooseFilesFromInput: FilePicker = ({ accept, multiple }) =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    input.dataset.filePicker = '';
    const finish = (files: readonly File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
