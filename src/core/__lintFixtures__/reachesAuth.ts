// Lint fixture: the core reaching up into the sign-in subsystem.
import { logout } from '@/auth/logout';

export const reachesAuth = logout;
