import { configure } from '@testing-library/react-native';

// findBy/waitFor: give a busy machine time before a view counts as missing.
configure({ asyncUtilTimeout: 5000 });
