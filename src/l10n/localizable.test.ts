/*
 * Checks the picture folder for each language code and the source of the language: the application
 * locale on Android, the host's answer on iOS.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvokeNative } from '../channel_manager/invoke_native';
import { Platform } from '../platform/platform_flag';
import { Localizable } from './localizable';

describe('Localizable', () => {
  // Only exact codes match, so 'en_US' falls to the default folder, the one 'zh' uses.
  it.each([
    ['en', 'images_en/'],
    ['vi', 'images_vi/'],
    ['id', 'images_id/'],
    ['zh', 'images/'],
    ['en_US', 'images/'],
  ])('imagePath(%s) is %s', (language, folder) => {
    expect(Localizable.imagePath(language)).toBe(folder);
  });

  describe('language', () => {
    const platform = Platform.current;
    // Platform.current is shared state: without this, a platform set here would stay for later
    // tests.
    afterEach(() => {
      Platform.current = platform;
      vi.restoreAllMocks();
    });

    it('is the application locale on Android, with no host call', async () => {
      Platform.current = 'android';
      const invoke = vi.spyOn(InvokeNative, 'invoke');
      await expect(Localizable.language()).resolves.toBe('en');
      expect(invoke).not.toHaveBeenCalled();
    });

    // 'in' passes through Locale and comes out as 'id'; null leaves the application locale, still
    // the initial 'en'.
    it.each([
      ['vi', 'vi'],
      ['in', 'id'],
      [null, 'en'],
    ])('on iOS follows the host answer %j', async (answer, language) => {
      Platform.current = 'ios';
      vi.spyOn(InvokeNative, 'invoke').mockResolvedValue(answer);
      await expect(Localizable.language()).resolves.toBe(language);
    });
  });
});
