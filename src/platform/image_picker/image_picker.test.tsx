/*
 * Checks the reduction arithmetic on its own, then drives the picker through the hidden input it
 * puts in the document. No real dialog is involved: a test starts `pickImage`, finds the input,
 * dispatches the event a browser would send and only then awaits the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickImage } from './pick_image';
import { fitWithin, PHOTO_LIMITS } from './resize_image';

describe('fitWithin', () => {
  // The smaller ratio wins. For 2160 x 9360 the ratios are 0.5 and 0.25, giving 540 x 2340. For
  // 100000 x 10 the height becomes 0.108, rounds to 0 and is raised to 1.
  it.each([
    ['a small picture keeps its size', 800, 600, 800, 600],
    ['a wide picture is limited by its width', 4000, 3000, 1080, 810],
    ['a tall picture is limited by its height', 1000, 4680, 500, 2340],
    ['both limits at once take the stronger one', 2160, 9360, 540, 2340],
    ['a sliver keeps at least one pixel', 100000, 10, 1080, 1],
  ])('%s', (_name, width, height, fitWidth, fitHeight) => {
    expect(fitWithin(width, height, PHOTO_LIMITS)).toEqual({ width: fitWidth, height: fitHeight });
  });
});

describe('pickImage', () => {
  // An input left in the body would be found by the next test's `pickerInput`.
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  const pickerInput = () => document.querySelector<HTMLInputElement>('input[data-image-picker]');

  function choose(input: HTMLInputElement, files: File[]) {
    // The native setter takes only a `FileList`, so an own property shadows it. An array is enough
    // because the code reads just `files?.[0]`.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }

  it('opens an image-only picker, with the camera asked for by capture, and removes it afterwards', async () => {
    // Not awaited yet: the promise settles only after the event below, while the input is already
    // in the document when the call returns.
    const camera = pickImage('camera');
    const input = pickerInput();
    expect(input?.accept).toBe('image/*');
    expect(input?.getAttribute('capture')).toBe('environment');
    input?.dispatchEvent(new Event('cancel'));
    expect(await camera).toEqual({ kind: 'cancelled' });
    expect(pickerInput()).toBeNull();

    const album = pickImage('album');
    expect(pickerInput()?.hasAttribute('capture')).toBe(false);
    // A change event without a file counts as cancelled.
    choose(pickerInput() as HTMLInputElement, []);
    expect(await album).toEqual({ kind: 'cancelled' });
  });

  it('refuses a file that is not a picture', async () => {
    const picked = pickImage('album');
    choose(pickerInput() as HTMLInputElement, [new File(['hello'], 'notes.txt', { type: 'text/plain' })]);
    expect(await picked).toEqual({ kind: 'notAPicture' });
  });

  it('refuses a picture whose header states a side above the limit, without decoding it', async () => {
    const decode = vi.fn();
    vi.stubGlobal('createImageBitmap', decode);
    // Just enough bytes for the size to be read. Its side of 20000 exceeds the limit of 8000, so
    // the check throws before `createImageBitmap` is reached.
    const ihdr = new Uint8Array(24);
    ihdr.set([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]);
    new DataView(ihdr.buffer).setUint32(16, 20000);
    new DataView(ihdr.buffer).setUint32(20, 20000);
    const picked = pickImage('album');
    choose(pickerInput() as HTMLInputElement, [new File([ihdr], 'huge.png', { type: 'image/png' })]);
    expect(await picked).toEqual({ kind: 'tooLarge' });
    expect(decode).not.toHaveBeenCalled();
    // `restoreAllMocks` does not undo a stubbed global, so this is needed as well.
    vi.unstubAllGlobals();
  });

  it('answers refused when the browser does not open the picker', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
      throw new DOMException('no user gesture', 'NotAllowedError');
    });
    // Without `showPicker` the code takes the `click` path, whose mock throws.
    Object.defineProperty(HTMLInputElement.prototype, 'showPicker', { value: undefined, configurable: true });
    expect(await pickImage('camera')).toEqual({ kind: 'refused' });
    expect(pickerInput()).toBeNull();
  });
});
