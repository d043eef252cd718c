// Shared set-up for every project.
import { configure } from '@testing-library/react-native';

// Screens wait for the sandbox over real HTTP: on a loaded machine an answer can take longer than
// the library's one second, which is a slow machine and not a fault
configure({ asyncUtilTimeout: 5000 });
