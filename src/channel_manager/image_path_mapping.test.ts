/*
 * Pins the exact match from language value to picture folder: 'en' is not 'en-us', so it falls
 * back to 'images/'.
 */
import { describe, expect, it } from 'vitest';
import { imagePathMappingLocalizable } from './image_path_mapping';

describe('imagePathMappingLocalizable', () => {
  it.each([
    ['en-us', 'images_en/'],
    ['vi_VN', 'images_vi/'],
    ['in_ID', 'images_id/'],
    ['ZH', 'images/'],
    ['en', 'images/'],
  ])('%s is %s', (language, folder) => {
    expect(imagePathMappingLocalizable(language)).toBe(folder);
  });
});
