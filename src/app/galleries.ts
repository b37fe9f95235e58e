// Test-build-only pages that show one set of drawings on its own, opened with
// `?gallery=<name>` (used by end-to-end tests that check what is drawn).
import type { ComponentType } from 'react';

export const galleries: Record<string, () => Promise<{ default: ComponentType }>> = {
  icons: () => import('../assets/icons/IconGallery'),
  intro: () => import('../assets/intro/IntroPictureGallery'),
  snapList: () => import('../ui/SnapListGallery'),
  animations: () => import('../assets/animations/AnimationGallery'),
  topics: () => import('../assets/topics/TopicGallery'),
};
