/** Picture folders per language: a picture's path is its folder followed by its file name. */
export const Localizable = {
  /** The folder of a two-letter language code; only the exact codes pick a language folder. */
  imagePath(language: string): string {
    if (language === 'en') return 'images_en/';
    if (language === 'vi') return 'images_vi/';
    if (language === 'id') return 'images_id/';
    return 'images/';
  },

  /** The folder of the host app's own language value ("en-us", "vi_VN", "in_ID", "ZH"). */
  imagePathMappingLocalizable(language: string): string {
    if (language === 'en-us') return 'images_en/';
    if (language === 'vi_VN') return 'images_vi/';
    if (language === 'in_ID') return 'images_id/';
    return 'images/';
  },
};
