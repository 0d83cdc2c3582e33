// The browser build chooses photos through a file input: "gallery" opens the file chooser,
// "camera" asks for the device camera where the browser offers one (phones), else the chooser.
// Cropping is left to the phones; the camera's photo is reduced to the same box as there.
import { CAMERA_QUALITY, fitCameraBox } from './imageBox';
import type { ImageSource, PickedImage, PickOptions } from './imagePicker';

export type { ImageSource, PickedImage, PickOptions } from './imagePicker';

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable'));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(file);
  });
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('not a picture'));
    picture.src = address;
  });
}

async function reduceForCamera(dataUrl: string): Promise<string> {
  const picture = await loadPicture(dataUrl);
  const box = fitCameraBox(picture.naturalWidth, picture.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = box.width;
  canvas.height = box.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(picture, 0, 0, box.width, box.height);
  return canvas.toDataURL('image/jpeg', CAMERA_QUALITY);
}

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

export async function pickImage(source: ImageSource, { onChosen }: PickOptions = {}): Promise<PickedImage> {
  try {
    const file = await chooseFile(source);
    if (!file) return { status: 'cancelled' };
    onChosen?.();
    if (!file.type.startsWith('image/')) return { status: 'failed' };
    const original = await readAsDataUrl(file);
    // A file that does not decode as a picture is refused here rather than uploaded.
    const path = source === 'camera' ? await reduceForCamera(original) : (await loadPicture(original), original);
    const data = base64Of(path);
    return data ? { status: 'picked', path, data, name: file.name } : { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
}
