import { Suspense, useState } from 'react';
import { gallerySections } from './sections';
import styles from './gallery_page.module.css';

/** Lists the gallery's sections and shows the chosen one. */
export default function GalleryPage() {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const section = gallerySections.find((s) => s.id === chosen);
  if (!section) {
    return (
      <ul className={styles.list}>
        {gallerySections.map((s) => (
          <li key={s.id}>
            <button onClick={() => setChosen(s.id)}>{s.title}</button>
          </li>
        ))}
      </ul>
    );
  }
  const { Component } = section;
  return (
    <div className={styles.section}>
      <button onClick={() => setChosen(undefined)}>‹ Gallery</button>
      <Suspense fallback={null}>
        <Component />
      </Suspense>
    </div>
  );
}
