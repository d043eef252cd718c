// Shared assertions and settings for every project.
import { configure } from '@testing-library/react-native';
import { installNavigationGuard } from './navigationGuard';

installNavigationGuard();

// waitFor and findBy end as soon as what they wait for is there; their one-second default fails
// a sandbox round trip on a loaded machine, and the test's own time-out still bounds them
configure({ asyncUtilTimeout: 5000 });
