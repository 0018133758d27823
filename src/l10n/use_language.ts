import { useEffect, useState } from 'react';
import { takeAnswer } from '../platform/store/take_answer';
import { Localizable } from './localizable';

/** The language of localized pictures and guide articles, asked again after every render (it may have changed). */
export function useLanguage(): string {
  const [language, setLanguage] = useState('en');
  useEffect(() =>
    takeAnswer(Localizable.language(), (answer) => {
      if (answer !== language) setLanguage(answer);
    }),
  );
  return language;
}
