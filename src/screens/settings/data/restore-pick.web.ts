import type * as Native from './restore-pick';

/** A file input of its own, so the size is known before any byte is read. */
export const pickBackupFile: typeof Native.pickBackupFile = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.zip,application/zip';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(
        file
          ? { size: file.size, read: async () => new Uint8Array(await file.arrayBuffer()) }
          : null,
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
