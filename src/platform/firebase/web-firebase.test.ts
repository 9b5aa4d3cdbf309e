/*
 * Covers the failed start of `WebFirebase` in a test environment that lacks analytics support.
 */
import { FirebaseNotInitialisedError } from '@/platform/firebase/types';
import { WebFirebase } from '@/platform/firebase/web-firebase';

const options = {
  apiKey: 'AIzaSyA0000000000000000000000000000000',
  projectId: 'test-project',
  messagingSenderId: '100000000001',
  appId: '1:100000000001:web:0000000000000000000000',
  measurementId: 'G-TEST000000',
};

describe('WebFirebase', () => {
  it('rejects where analytics cannot run, and has no analytics object then', async () => {
    const firebase = new WebFirebase();
    // The support check comes before the SDK is given `options`, so these placeholder values never
    // start an app.
    await expect(firebase.initializeApp(options)).rejects.toThrow('not supported');
    expect(() => firebase.analytics()).toThrow(FirebaseNotInitialisedError);
  });
});
