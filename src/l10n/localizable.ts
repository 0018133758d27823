import { InvokeNative } from '../channel_manager/invoke_native';
import { Platform } from '../platform/platform_flag';
import { resolvedApplicationLocale } from './device_locale';
import { Locale } from '../platform/intl/locale';
import { hostText } from '../channel_manager/host_answers';

/** Picture folders per language: a picture's path is its folder followed by its file name. */
export const Localizable = {
  /**
   * The language for localized pictures and guide articles: the application's resolved locale, or on
   * iOS the host's own language.
   */
  async language(): Promise<string> {
    let locale = resolvedApplicationLocale();
    if (Platform.isIOS) {
      const answer = hostText(await InvokeNative.invoke('METHOD_GET_LANGUAGE'));
      // Without an answer the application's locale stands.
      if (answer !== undefined) locale = new Locale(answer);
    }
    return locale.toString();
  },

  /** The folder of a two-letter language code; only the exact codes pick a language folder. */
  imagePath(language: string): string {
    if (language === 'en') return 'images_en/';
    if (language === 'vi') return 'images_vi/';
    if (language === 'id') return 'images_id/';
    return 'images/';
  },
};
