import { HEADER_BYTES, headerSize } from './image_header_size';

/** How far a picture is reduced before it leaves the device: the longest sides kept and the JPEG quality. */
export interface ImageLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 1. */
  readonly quality: number;
}

/** The limits of identity and payment photos. */
export const PHOTO_LIMITS: ImageLimits = { maxWidth: 1080, maxHeight: 2340, quality: 0.9 };

/** The file is not a picture the browser can read. */
export class NotAPictureError extends Error {
  override readonly name = 'NotAPictureError';
}

/** The longest side a picture may state before it is decoded: a larger one would take too much memory whole. */
export const MAX_PICTURE_SIDE = 8000;

/** The picture's header states a side above `MAX_PICTURE_SIDE`. */
export class PictureTooLargeError extends Error {
  override readonly name = 'PictureTooLargeError';
}

/** The size that fits within the limits with the same proportions; a picture that fits keeps its size. */
export function fitWithin(
  width: number,
  height: number,
  limits: Pick<ImageLimits, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  const scale = Math.min(1, limits.maxWidth / width, limits.maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Refuses a picture whose header states a side above the limit, before anything decodes it. */
async function checkHeaderSize(file: Blob): Promise<void> {
  const size = headerSize(new Uint8Array(await file.slice(0, HEADER_BYTES).arrayBuffer()));
  if (size && Math.max(size.width, size.height) > MAX_PICTURE_SIDE) {
    throw new PictureTooLargeError(`the picture is ${size.width} x ${size.height}`);
  }
}

async function decode(file: Blob): Promise<ImageBitmap> {
  if (!file.type.startsWith('image/')) throw new NotAPictureError(`not a picture: ${file.type || 'unknown type'}`);
  await checkHeaderSize(file);
  try {
    return await createImageBitmap(file);
  } catch {
    throw new NotAPictureError('the picture cannot be read');
  }
}

/** The picture redrawn on a canvas within the limits and encoded as JPEG. */
export async function resizeImage(file: Blob, limits: ImageLimits = PHOTO_LIMITS): Promise<Blob> {
  const bitmap = await decode(file);
  const { width, height } = fitWithin(bitmap.width, bitmap.height, limits);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new NotAPictureError('no canvas to draw on');
  // JPEG has no transparency: a transparent picture gets a white ground instead of a black one.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new NotAPictureError('the picture cannot be encoded'))),
      'image/jpeg',
      limits.quality,
    );
  });
}
