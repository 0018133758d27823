import { useEffect, useState } from 'react';
import { Localizable } from './localizable';

/**
 * The language of the localized pictures and articles, "en" until the first answer. It is asked again on
 * every build, so that a page follows a language switch the next time it builds.
 */
export function useLocalizableLanguage(): string {
  const [language, setLanguage] = useState('en');
  useEffect(() => {
    let live = true;
    void Localizable.language().then((answer) => {
      if (live && answer !== language) setLanguage(answer);
    });
    return () => {
      live = false;
    };
  });
  return language;
}
