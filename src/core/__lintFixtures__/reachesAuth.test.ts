// Lint fixture (a test file, as the rule covers tests too): the core reaching up into the sign-in subsystem.
import { logout } from '@/auth/logout';

export const reachesAuth = logout;
