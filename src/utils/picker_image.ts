import { showToast } from '@/utils/toast';

const kMaxSide = 800;
const kQuality = 0.8;

/** Scales an image down to at most 800 px on its longer side, as JPEG at 0.8. */
async function compress(file: File): Promise<Uint8Array> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, kMaxSide / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', kQuality));
    if (blob) return new Uint8Array(await blob.arrayBuffer());
  } catch {
    // Fall back to the file as it is.
  }
  return readBytes(file);
}

function readBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result instanceof ArrayBuffer ? new Uint8Array(reader.result) : new Uint8Array());
    reader.onerror = () => resolve(new Uint8Array());
    reader.readAsArrayBuffer(file);
  });
}

/** Reads every chosen file at once; the result is in the order the reads finished. */
export function readPickedFiles(files: readonly File[], callback: (images: Uint8Array[]) => void): void {
  if (files.length === 0) {
    callback([]);
    return;
  }
  const result: Uint8Array[] = [];
  for (const file of files) {
    void compress(file).then((bytes) => {
      result.push(bytes);
      if (result.length === files.length) callback(result);
    });
  }
}

/** Lets the user take a photo or pick up to `count` images; calls back with their bytes. */
export function pickerImage(useCamera: boolean, callback: (images: Uint8Array[]) => void, { count = 1 } = {}): void {
  if (count < 1) {
    showToast('图片数量不能小于1');
    return;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = useCamera ? 'image/*' : 'image/png,image/jpeg,image/webp,image/heic';
  if (useCamera) input.setAttribute('capture', 'environment');
  input.multiple = !useCamera && count > 1;
  let settled = false;
  input.addEventListener('change', () => {
    settled = true;
    const files = [...(input.files ?? [])].slice(0, useCamera ? 1 : count);
    readPickedFiles(files, callback);
  });
  input.addEventListener('cancel', () => {
    if (!settled) callback([]);
    settled = true;
  });
  input.click();
}
