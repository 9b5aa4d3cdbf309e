// Placeholder values in the forms the Firebase console gives a web app; a real build gets its own project.

const projectId = 'urban-garden-guide-4f2a1';
const messagingSenderId = '738204915562';

/** The Firebase project of the sample app, started with these options at launch. */
export const defaultFirebaseOptions = {
  apiKey: 'AIzaSyD4kR7xQ2mN9pL3vB8cT5wE1yH6uJ0aZfs',
  authDomain: `${projectId}.firebaseapp.com`,
  projectId,
  storageBucket: `${projectId}.firebasestorage.app`,
  messagingSenderId,
  appId: `1:${messagingSenderId}:web:9c3e5a7b1d4f6e8a2b0c4d`,
  measurementId: 'G-7HQ2K9TX4M',
} as const;
