import { Suspense, useEffect, useState } from 'react';
import { usePageContext } from '../src/platform/navigator';
import { StackManager } from '../src/route_manager/stack_manager';
import { gallerySections } from './sections';
import styles from './gallery_page.module.css';

/**
 * Lists the gallery's sections and shows the chosen one. The page sits on the DeFi/OTC page list, as those
 * pages do when they start, so that the host's back key closes what a section opened over it.
 */
export default function GalleryPage() {
  const context = usePageContext();
  useEffect(() => StackManager.invokeBackListener(context), [context]);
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
