// Shared assertions for every project.
import { installNavigationGuard } from './navigationGuard';

installNavigationGuard();
