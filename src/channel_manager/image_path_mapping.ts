/** The picture folder of the host app's own language value ("en-us", "vi_VN", "in_ID", "ZH"). */
export function imagePathMappingLocalizable(language: string): string {
  if (language === 'en-us') return 'images_en/';
  if (language === 'vi_VN') return 'images_vi/';
  if (language === 'in_ID') return 'images_id/';
  return 'images/';
}
