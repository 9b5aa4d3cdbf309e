// The parts of the crash-report client that the app calls. Loaded as one module on first use: a dynamic
// import of the package itself would bring all of it (replay, feedback and the rest) into the chunk.
export { addBreadcrumb, captureException, flush, init, setTags, setUser } from '@sentry/browser';
