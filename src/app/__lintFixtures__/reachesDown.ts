// Lint fixture: the top floor composing what the floors below export; allowed.
import { logout } from '@/auth/logout';
import { Api } from '@/core/api';

export const reachesDown = [logout, Api];
