import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Views that load their code on first use import it in the test too, which a busy machine may take
// more than the default second over.
configure({ asyncUtilTimeout: 5000 });
