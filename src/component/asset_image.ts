/** The address of a picture shipped with the module ("images/warming.png"), wherever the module is served. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
