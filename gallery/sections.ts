import type { ComponentType } from 'react';

export interface GallerySection {
  readonly id: string;
  readonly title: string;
  /** A lazily loaded component (React.lazy), created once here. */
  readonly Component: ComponentType;
}

export const gallerySections: readonly GallerySection[] = [];
