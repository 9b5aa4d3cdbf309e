import type { Firebase } from '@/platform/firebase/types';
import { WebFirebase } from '@/platform/firebase/web-firebase';

export type { Firebase, FirebaseAnalytics, FirebaseOptions } from '@/platform/firebase/types';

let current: Firebase | undefined;

/** Replaces the Firebase service (tests set a FakeFirebase). */
export function setFirebase(firebase: Firebase | undefined): void {
  current = firebase;
}

/** The Firebase service; the web one unless another was set. */
export function getFirebase(): Firebase {
  current ??= new WebFirebase();
  return current;
}
