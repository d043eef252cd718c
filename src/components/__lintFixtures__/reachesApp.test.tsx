// Lint fixture: the kit reaching up into the application.
import { store } from '@/app/store';

export const reachesApp = store;
