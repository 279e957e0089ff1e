import { configure } from '@testing-library/react';

// Component tests wait for what a screen shows after its asynchronous work; on a busy machine
// that can take longer than the library's 1 s default (several seconds while other test runs share the machine).
configure({ asyncUtilTimeout: 10_000 });
