import { configure } from '@testing-library/react-native';

// The tests' waits (`waitFor`, `findBy...`) give an answer up to 5 s, not 1 s: `npm test` runs jest
// beside the type check, lint and the phone bundles, and a whole app started in a test on a busy
// machine takes longer than a second.
configure({ asyncUtilTimeout: 5000 });
